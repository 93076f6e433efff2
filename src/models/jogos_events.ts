// The parts of a match record besides the match itself: event time stamps, the venue and
// the per-team goals, cards, substitutions and shoot-out kicks.
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { Cover } from "@/models/cover";
import { Jogador, JogadorEnter, JogadorExit } from "@/models/live";
import { asObject, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** Time stamp of a match event; only `live` is shown. */
class EventDate {
  date?: string;
  hours?: string;
  df?: number;
  live?: string;
  r?: string;

  constructor(init: Init<EventDate> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EventDate {
    const j = asObject(json, "Date");
    return new EventDate({
      date: T.text(j, "date"),
      hours: T.text(j, "hours"),
      df: T.int(j, "df"),
      live: T.text(j, "live"),
      r: T.text(j, "r"),
    });
  }

  toJson() {
    return writeFields(this, ["date", "hours", "df", "live", "r"]);
  }
}

// Exported under its record name; inside this module it must not hide the global Date.
export { EventDate as Date };

/** The venue of a match. */
export class Estadio {
  _id?: string;
  avatar?: Avatar;
  cover?: Cover;
  name?: string;
  full_name?: string;
  api?: Api;
  address?: string;

  constructor(init: Init<Estadio> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Estadio {
    const j = asObject(json, "Estadio");
    return new Estadio({
      _id: T.text(j, "_id"),
      avatar: N(j, "avatar", Avatar.fromJson),
      cover: N(j, "cover", Cover.fromJson),
      name: T.text(j, "name"),
      full_name: T.text(j, "full_name"),
      api: N(j, "api", Api.fromJson),
      address: T.text(j, "address"),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "avatar", "cover", "name", "full_name", "api", "address"]);
  }
}

const KICK_KEYS = ["idJogador", "date", "acertou", "realDate", "jogador"] as const;

/** A goal of one team. */
export class GolsTime {
  idJogador?: string;
  date?: EventDate;
  acertou?: boolean;
  realDate?: string;
  jogador?: Jogador;

  constructor(init: Init<GolsTime> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GolsTime {
    return Object.assign(new GolsTime(), readKick(json, "GolsTime"));
  }

  toJson() {
    return writeFields(this, KICK_KEYS);
  }
}

/** A shoot-out kick; `acertou` true when it was scored. */
export class GolsPenaltiTime extends GolsTime {
  static fromJson(json: unknown): GolsPenaltiTime {
    return Object.assign(new GolsPenaltiTime(), readKick(json, "GolsPenaltiTime"));
  }
}

function readKick(json: unknown, what: string) {
  const j = asObject(json, what);
  return {
    idJogador: T.text(j, "idJogador"),
    date: N(j, "date", EventDate.fromJson),
    acertou: T.bool(j, "acertou"),
    realDate: T.text(j, "realDate"),
    jogador: N(j, "jogador", Jogador.fromJson),
  };
}

/** A card of one team; only the exact text "red" is a red card. */
export class CartaosTime {
  idJogador?: string;
  date?: EventDate;
  card?: string;
  realDate?: string;
  jogador?: Jogador;

  constructor(init: Init<CartaosTime> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CartaosTime {
    const j = asObject(json, "CartaosTime");
    return new CartaosTime({
      idJogador: T.text(j, "idJogador"),
      date: N(j, "date", EventDate.fromJson),
      card: T.text(j, "card"),
      realDate: T.text(j, "realDate"),
      jogador: N(j, "jogador", Jogador.fromJson),
    });
  }

  toJson() {
    return writeFields(this, ["idJogador", "date", "card", "realDate", "jogador"]);
  }
}

/** A substitution of one team. */
export class TrocasTime {
  idJogadorExit?: string;
  idJogadorEnter?: string;
  date?: EventDate;
  realDate?: string;
  jogadorEnter?: JogadorEnter;
  jogadorExit?: JogadorExit;

  constructor(init: Init<TrocasTime> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TrocasTime {
    const j = asObject(json, "TrocasTime");
    return new TrocasTime({
      idJogadorExit: T.text(j, "idJogadorExit"),
      idJogadorEnter: T.text(j, "idJogadorEnter"),
      date: N(j, "date", EventDate.fromJson),
      realDate: T.text(j, "realDate"),
      jogadorEnter: N(j, "jogadorEnter", JogadorEnter.fromJson),
      jogadorExit: N(j, "jogadorExit", JogadorExit.fromJson),
    });
  }

  toJson() {
    return writeFields(this, [
      "idJogadorExit",
      "idJogadorEnter",
      "date",
      "realDate",
      "jogadorEnter",
      "jogadorExit",
    ]);
  }
}
