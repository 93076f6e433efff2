// The player lists of a championship's statistics tabs.
import { Avatar } from "@/models/avatar";
import { asObject, el, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { Time } from "@/models/time";

/** A player's count of one card colour. */
export class CardCount {
  icon?: string;
  ext?: string;
  name?: string;
  number?: number;

  constructor(init: Init<CardCount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CardCount {
    const j = asObject(json, "CardCount");
    return new CardCount({
      icon: T.text(j, "icon"),
      ext: T.text(j, "ext"),
      name: T.text(j, "name"),
      number: T.int(j, "number"),
    });
  }

  toJson() {
    return writeFields(this, ["icon", "ext", "name", "number"]);
  }
}

/** A player as the statistics lists send it; the player page loads the rest. */
export class Jogador {
  _id?: string;
  name?: string;
  avatar?: Avatar;
  /** The player's club; an empty club when the reply has none. */
  time: Time = new Time();
  numGol?: number;
  yellowCard?: CardCount;
  redCard?: CardCount;

  constructor(init: Init<Jogador> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Jogador {
    const j = asObject(json, "Jogador");
    return new Jogador({
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      avatar: N(j, "avatar", Avatar.fromJson),
      time: N(j, "time", Time.fromJson, () => new Time()),
      numGol: T.int(j, "numGol"),
      yellowCard: N(j, "yellowCard", CardCount.fromJson),
      redCard: N(j, "redCard", CardCount.fromJson),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "name", "avatar", "time", "numGol", "yellowCard", "redCard"]);
  }
}

export class JogadoresModel {
  /** Absent when the key is not a list. */
  jogadores?: Jogador[];

  constructor(init: Init<JogadoresModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JogadoresModel {
    const j = asObject(json, "JogadoresModel");
    return new JogadoresModel({ jogadores: LO(j, "jogadores", el.object(Jogador.fromJson)) });
  }

  toJson() {
    return writeFields(this, ["jogadores"]);
  }
}
