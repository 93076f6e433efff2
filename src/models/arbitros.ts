// Match officials and the card badges they (and a match) carry.
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { Cover } from "@/models/cover";
import { asObject, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** A card badge with a count. */
export class YellowCard {
  icon?: string;
  ext?: string;
  name?: string;
  number?: number;

  constructor(init: Init<YellowCard> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): YellowCard {
    return Object.assign(new YellowCard(), readCard(json, "YellowCard"));
  }

  toJson() {
    return writeFields(this, ["icon", "ext", "name", "number"]);
  }
}

export class RedCard extends YellowCard {
  static fromJson(json: unknown): RedCard {
    return Object.assign(new RedCard(), readCard(json, "RedCard"));
  }
}

function readCard(json: unknown, what: string) {
  const j = asObject(json, what);
  return {
    icon: T.text(j, "icon"),
    ext: T.text(j, "ext"),
    name: T.text(j, "name"),
    number: T.int(j, "number"),
  };
}

/** One match official; `title` is the role. */
export class Arbitros {
  _id?: string;
  name?: string;
  full_name?: string;
  cardNumber?: number;
  numRedCard?: number;
  numYellowCard?: number;
  avatar?: Avatar;
  cover?: Cover;
  api?: Api;
  redCard?: RedCard;
  yellowCard?: YellowCard;
  title?: string;

  constructor(init: Init<Arbitros> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Arbitros {
    const j = asObject(json, "Arbitros");
    return new Arbitros({
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      full_name: T.text(j, "full_name"),
      cardNumber: T.int(j, "cardNumber"),
      numRedCard: T.int(j, "numRedCard"),
      numYellowCard: T.int(j, "numYellowCard"),
      avatar: N(j, "avatar", Avatar.fromJson),
      cover: N(j, "cover", Cover.fromJson),
      api: N(j, "api", Api.fromJson),
      redCard: N(j, "redCard", RedCard.fromJson),
      yellowCard: N(j, "yellowCard", YellowCard.fromJson),
      title: T.text(j, "title"),
    });
  }

  toJson() {
    return writeFields(this, [
      "_id",
      "name",
      "full_name",
      "cardNumber",
      "numRedCard",
      "numYellowCard",
      "avatar",
      "cover",
      "api",
      "redCard",
      "yellowCard",
      "title",
    ]);
  }
}
