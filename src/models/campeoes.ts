// The champions of a championship: the reply of its champions request.
import { Avatar } from "@/models/avatar";
import { Info } from "@/models/campeonatos";
import { Contact } from "@/models/contact";
import { Cover } from "@/models/cover";
import { asObject, el, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { Time } from "@/models/time";

/** The championship profile a champion entry carries. */
export class Campeonato {
  _id?: string;
  name?: string;
  cover?: Cover;
  avatar?: Avatar;
  full_name?: string;
  about?: string;
  contact?: Contact;
  info?: Info;
  urlCompleta?: string;
  /**
   * Plain texts here, unlike the Streamings objects that a Campeonatos holds.
   */
  streaming?: string[];
  type?: string;
  url?: string;
  numGol?: number;
  years?: string[];
  cardNumber?: number;
  numRedCard?: number;
  numYellowCard?: number;

  constructor(init: Init<Campeonato> = {}) {
    Object.assign(this, init);
  }

  /**
   * Scalars of the wrong type become undefined, but a cover, avatar or info that is present and
   * not an object throws. That error is not caught here, so it also fails the title and the list
   * that hold this profile.
   */
  static fromJson(json: unknown): Campeonato {
    const j = asObject(json, "Campeonato");
    return new Campeonato({
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      cover: N(j, "cover", Cover.fromJson),
      avatar: N(j, "avatar", Avatar.fromJson),
      full_name: T.text(j, "full_name"),
      about: T.text(j, "about"),
      contact: N(j, "contact", Contact.fromJson),
      info: N(j, "info", Info.fromJson),
      urlCompleta: T.text(j, "urlCompleta"),
      streaming: LO(j, "streaming", el.text),
      type: T.text(j, "type"),
      url: T.text(j, "url"),
      numGol: T.int(j, "numGol"),
      years: LO(j, "years", el.text),
      cardNumber: T.int(j, "cardNumber"),
      numRedCard: T.int(j, "numRedCard"),
      numYellowCard: T.int(j, "numYellowCard"),
    });
  }

  /**
   * The keys are listed by hand: a field added to the class and to the reader is not written until
   * it is named here too.
   */
  toJson() {
    return writeFields(this, [
      "_id",
      "name",
      "cover",
      "avatar",
      "full_name",
      "about",
      "contact",
      "info",
      "streaming",
      "type",
      "url",
      "numGol",
      "years",
      "cardNumber",
      "numRedCard",
      "numYellowCard",
      "urlCompleta",
    ]);
  }
}

/** One title: the club that won it and when. */
export class Campeoes {
  _id?: string;
  idCampeonato?: string;
  /** The title's date or season, shown as sent. */
  date?: string;
  premio_time?: string;
  idTime?: string;
  premio_jogador?: string;
  idTecnico?: string;
  time?: Time;
  campeonato?: Campeonato;
  /** The coach, held as sent. */
  tecnico?: unknown;

  constructor(init: Init<Campeoes> = {}) {
    Object.assign(this, init);
  }

  /**
   * A missing or null club leaves `time` undefined, while a club sent as a text such as "x" throws
   * a ReadError.
   */
  static fromJson(json: unknown): Campeoes {
    const j = asObject(json, "Campeoes");
    // `tecnico` passes through without a type check: `?? undefined` folds null into undefined and
    // keeps other values, including 0 and an empty text.
    return new Campeoes({
      _id: T.text(j, "_id"),
      idCampeonato: T.text(j, "idCampeonato"),
      date: T.text(j, "date"),
      premio_time: T.text(j, "premio_time"),
      idTime: T.text(j, "idTime"),
      premio_jogador: T.text(j, "premio_jogador"),
      idTecnico: T.text(j, "idTecnico"),
      time: N(j, "time", Time.fromJson),
      campeonato: N(j, "campeonato", Campeonato.fromJson),
      tecnico: j.tecnico ?? undefined,
    });
  }

  toJson() {
    return writeFields(this, [
      "_id",
      "idCampeonato",
      "date",
      "premio_time",
      "idTime",
      "premio_jogador",
      "idTecnico",
      "time",
      "campeonato",
      "tecnico",
    ]);
  }
}

/**
 * The reply's envelope, whose one field keeps "no list was sent" apart from "no titles yet".
 */
export class CampeoesModel {
  /** Absent when the reply has no list: a failure, unlike an empty one. */
  campeoes?: Campeoes[];

  constructor(init: Init<CampeoesModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * An empty object gives undefined, an empty list gives [], and [null, champion] gives a list of
   * one because nulls are skipped. An entry such as 1 throws, so one malformed title fails the
   * whole reply.
   */
  static fromJson(json: unknown): CampeoesModel {
    const j = asObject(json, "CampeoesModel");
    return new CampeoesModel({ campeoes: LO(j, "campeoes", el.object(Campeoes.fromJson)) });
  }

  toJson() {
    return writeFields(this, ["campeoes"]);
  }
}
