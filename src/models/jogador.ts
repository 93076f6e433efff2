// The full player record of the football-data API: the player page, the squad groups.
// Its contact and facts are the player's own; the club's and the match's live elsewhere.
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { Cover } from "@/models/cover";
import { asObject, el, L, N, T } from "@/models/read";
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

/** The player's social links, each a web address. */
export class Contact {
  facebook?: string;
  twitter?: string;
  youtube?: string;
  instagram?: string;

  constructor(init: Init<Contact> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Contact {
    const j = asObject(json, "Contact");
    return new Contact({
      facebook: T.text(j, "facebook"),
      twitter: T.text(j, "twitter"),
      youtube: T.text(j, "youtube"),
      instagram: T.text(j, "instagram"),
    });
  }

  toJson() {
    return writeFields(this, ["facebook", "twitter", "youtube", "instagram"]);
  }
}

/** Personal facts; position, foot and nationality are text keys. */
export class Info {
  birth?: string;
  birthplace?: string;
  height?: string;
  nationality?: string;
  position?: string;
  foot?: string;

  constructor(init: Init<Info> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Info {
    const j = asObject(json, "Info");
    return new Info({
      birth: T.text(j, "birth"),
      birthplace: T.text(j, "birthplace"),
      height: T.text(j, "height"),
      nationality: T.text(j, "nationality"),
      position: T.text(j, "position"),
      foot: T.text(j, "foot"),
    });
  }

  toJson() {
    return writeFields(this, ["birth", "birthplace", "height", "nationality", "position", "foot"]);
  }
}

export class Jogador {
  /** Always a club after a read (empty when the reply has none); unset only on a record built here. */
  time?: Time;
  _id?: string;
  name?: string;
  full_name?: string;
  about?: string;
  contact?: Contact;
  /** Follow languages; a list after every read, unset on a record built in the app. */
  langs?: string[];
  info?: Info;
  avatar?: Avatar;
  position?: string;
  numGol?: number;
  numRedCard?: number;
  numYellowCard?: number;
  cardNumber?: number;
  cover?: Cover;
  api?: Api;
  redCard?: CardCount;
  yellowCard?: CardCount;

  constructor(init: Init<Jogador> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Jogador {
    const j = asObject(json, "Jogador");
    return new Jogador({
      time: N(j, "time", Time.fromJson, () => new Time()),
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      full_name: T.text(j, "full_name"),
      about: T.text(j, "about"),
      contact: N(j, "contact", Contact.fromJson),
      langs: L(j, "langs", el.text),
      info: N(j, "info", Info.fromJson),
      avatar: N(j, "avatar", Avatar.fromJson),
      position: T.text(j, "position"),
      numGol: T.int(j, "numGol"),
      numRedCard: T.int(j, "numRedCard"),
      numYellowCard: T.int(j, "numYellowCard"),
      cardNumber: T.int(j, "cardNumber"),
      cover: N(j, "cover", Cover.fromJson),
      api: N(j, "api", Api.fromJson),
      redCard: N(j, "redCard", CardCount.fromJson),
      yellowCard: N(j, "yellowCard", CardCount.fromJson),
    });
  }

  toJson() {
    return writeFields(this, [
      "_id",
      "name",
      "time",
      "full_name",
      "about",
      "contact",
      "info",
      "avatar",
      "position",
      "numGol",
      "numRedCard",
      "numYellowCard",
      "cardNumber",
      "cover",
      "api",
      "redCard",
      "yellowCard",
    ]);
  }
}

/** The single-player reply; no player means not found. */
export class JogadorModel {
  jogador?: Jogador;

  constructor(init: Init<JogadorModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JogadorModel {
    const j = asObject(json, "JogadorModel");
    return new JogadorModel({ jogador: N(j, "jogador", Jogador.fromJson) });
  }

  toJson() {
    return writeFields(this, ["jogador"]);
  }
}
