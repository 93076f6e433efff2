/*
 * Turns club JSON into typed records and back. Reading runs top down: Time.fromJson checks that it
 * has an object, reads scalars field by field and hands nested values to their own readers, whose
 * errors fail the whole club. Writing goes the other way through writeFields, which emits the
 * listed keys in order and lets nested records write themselves. The coach and stadium share one
 * reader and one writer, and the search reply wraps a list of clubs.
 */
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { Campeonatos } from "@/models/campeonatos";
import { Contact } from "@/models/contact";
import { Cover } from "@/models/cover";
import { asObject, el, L, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** The shape shared by a club's coach and stadium. */
class ClubRef {
  _id?: string;
  name?: string;
  avatar?: Avatar;
  cover?: Cover;
  api?: Api;

  constructor(init: Init<ClubRef> = {}) {
    Object.assign(this, init);
  }

  toJson() {
    // Both subclasses inherit this, so a field added to the class must be added here and in
    // readClubRef to survive a round trip.
    return writeFields(this, ["_id", "name", "avatar", "cover", "api"]);
  }
}

/**
 * Fills the record it is given and returns it, so the caller picks the class and keeps its type.
 * The object check comes first, so a value of the wrong shape throws before any field is set.
 */
function readClubRef<R extends ClubRef>(record: R, json: unknown, what: string): R {
  const j = asObject(json, what);
  return Object.assign(record, {
    _id: T.text(j, "_id"),
    name: T.text(j, "name"),
    avatar: N(j, "avatar", Avatar.fromJson),
    cover: N(j, "cover", Cover.fromJson),
    api: N(j, "api", Api.fromJson),
  });
}

/** A club's coach. */
export class Tecnico extends ClubRef {
  /**
   * Handed to `N` as a bare function by Time.fromJson, so it names its class outright and does not
   * rely on `this`.
   */
  static fromJson(json: unknown): Tecnico {
    return readClubRef(new Tecnico(), json, "Tecnico");
  }
}

/** A club's stadium. */
export class Estadio extends ClubRef {
  static fromJson(json: unknown): Estadio {
    return readClubRef(new Estadio(), json, "Estadio");
  }
}

/** Club facts. */
export class Info {
  foundation?: string;
  mascot?: string;
  president?: string;
  country?: string;

  constructor(init: Init<Info> = {}) {
    Object.assign(this, init);
  }

  /**
   * A mistyped fact is left undefined, but a value that is no object, such as `info: 1`, throws
   * and fails the club around it.
   */
  static fromJson(json: unknown): Info {
    const j = asObject(json, "Info");
    return new Info({
      foundation: T.text(j, "foundation"),
      mascot: T.text(j, "mascot"),
      president: T.text(j, "president"),
      country: T.text(j, "country"),
    });
  }

  toJson() {
    return writeFields(this, ["foundation", "mascot", "president", "country"]);
  }
}

/** A football club. */
export class Time {
  _id?: string;
  idApp?: string;
  name?: string;
  title?: string;
  cover?: Cover;
  /**
   * Empty after reading a club without languages, but undefined on a Time built directly with
   * `new`.
   */
  langs?: string[];
  languageCode?: string;
  selected?: boolean;
  avatar?: Avatar;
  about?: string;
  /**
   * The reader fills in an empty Contact when the key is missing; the constructor does not.
   */
  contact?: Contact;
  full_name?: string;
  short_name?: string;
  pop_name?: string;
  info?: Info;
  idEstadio?: string;
  idTecnico?: string;
  /**
   * Undefined when the reply has no such list or holds something else there, such as a single
   * object.
   */
  campeonatos?: Campeonatos[];
  /**
   * Full clubs read by the same reader, so they can hold further clubs and follow the same rules.
   */
  others?: Time[];
  numPenalti?: number;
  /**
   * Whole numbers only: 41 is kept, while 3.5 and the text "41" are read as undefined.
   */
  numGol?: number;
  numSubstitution?: number;
  cardNumber?: number;
  color?: string;
  topicVideo?: string;
  numRedCard?: number;
  numYellowCard?: number;
  api?: Api;
  estadio?: Estadio;
  tecnico?: Tecnico;
  googleplay?: string;
  appleapp?: string;

  constructor(init: Init<Time> = {}) {
    Object.assign(this, init);
  }

  /**
   * Calls itself for each element of `others`, so an unreadable club nested there fails the outer
   * one too.
   */
  static fromJson(json: unknown): Time {
    const j = asObject(json, "Time");
    return new Time({
      _id: T.text(j, "_id"),
      idApp: T.text(j, "idApp"),
      name: T.text(j, "name"),
      title: T.text(j, "title"),
      cover: N(j, "cover", Cover.fromJson),
      langs: L(j, "langs", el.text),
      languageCode: T.text(j, "languageCode"),
      selected: T.bool(j, "selected"),
      avatar: N(j, "avatar", Avatar.fromJson),
      about: T.text(j, "about"),
      contact: N(j, "contact", Contact.fromJson, () => new Contact()),
      full_name: T.text(j, "full_name"),
      short_name: T.text(j, "short_name"),
      pop_name: T.text(j, "pop_name"),
      info: N(j, "info", Info.fromJson),
      idEstadio: T.text(j, "idEstadio"),
      idTecnico: T.text(j, "idTecnico"),
      campeonatos: LO(j, "campeonatos", el.object(Campeonatos.fromJson)),
      others: L(j, "others", el.object(Time.fromJson)),
      numPenalti: T.int(j, "numPenalti"),
      numGol: T.int(j, "numGol"),
      numSubstitution: T.int(j, "numSubstitution"),
      cardNumber: T.int(j, "cardNumber"),
      color: T.text(j, "color"),
      topicVideo: T.text(j, "topicVideo"),
      numRedCard: T.int(j, "numRedCard"),
      numYellowCard: T.int(j, "numYellowCard"),
      api: N(j, "api", Api.fromJson),
      estadio: N(j, "estadio", Estadio.fromJson),
      tecnico: N(j, "tecnico", Tecnico.fromJson),
      googleplay: T.text(j, "googleplay"),
      appleapp: T.text(j, "appleapp"),
    });
  }

  /** Leaves out `short_name`, `langs` and `languageCode`. */
  toJson() {
    // Every listed key appears in the output, with null for an empty field. Clubs in `others` go
    // through this same writer, so they lose the same three fields.
    return writeFields(this, [
      "_id",
      "idApp",
      "name",
      "title",
      "cover",
      "avatar",
      "about",
      "contact",
      "full_name",
      "info",
      "idEstadio",
      "idTecnico",
      "campeonatos",
      "numPenalti",
      "numGol",
      "numSubstitution",
      "cardNumber",
      "color",
      "numRedCard",
      "numYellowCard",
      "api",
      "estadio",
      "tecnico",
      "googleplay",
      "appleapp",
      "topicVideo",
      "pop_name",
      "selected",
      "others",
    ]);
  }
}

/** Reply of the club search. Unlike the lists inside a club, a null element fails it. */
export class TimesBusca {
  /**
   * Reading always sets a list, empty when the key is missing or null; it stays undefined only on
   * an instance built without it.
   */
  times?: Time[];

  constructor(init: Init<TimesBusca> = {}) {
    Object.assign(this, init);
  }

  /**
   * Both options turn leniency off: `{ times: { _id: "t1" } }` and `[{ _id: "t1" }, null]` throw
   * instead of giving a shorter or empty result.
   */
  static fromJson(json: unknown): TimesBusca {
    const j = asObject(json, "TimesBusca");
    return new TimesBusca({
      times: L(j, "times", el.object(Time.fromJson), { notList: "fail", nullElement: "fail" }),
    });
  }

  toJson() {
    return writeFields(this, ["times"]);
  }
}
