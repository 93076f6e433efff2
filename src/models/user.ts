import { Contact } from "@/models/contact";
import { asObject, type Json, N, S, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** A member's prediction-game summary; every field is strict. */
export class DataAposta {
  date?: string;
  pontos?: number;
  idTime?: string;
  empate?: string;
  acertou?: boolean;

  constructor(init: Init<DataAposta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DataAposta {
    const j = asObject(json, "DataAposta");
    return new DataAposta({
      date: S.text(j, "date"),
      pontos: S.int(j, "pontos"),
      idTime: S.text(j, "idTime"),
      empate: S.text(j, "empate"),
      acertou: S.bool(j, "acertou"),
    });
  }

  toJson() {
    return writeFields(this, ["date", "pontos", "idTime", "empate", "acertou"]);
  }
}

export interface UserWriteOptions {
  /** false keeps the sign-in token and e-mail out of the output (the plain member cache). */
  withToken?: boolean;
}

/** A member: the signed-in one, or one shown in posts, comments and profiles. */
export class User {
  _id?: string;
  userIdPush?: string;
  numPush?: number;
  token?: string;
  time?: string;
  name?: string;
  data?: DataAposta;
  email?: string;
  avatar?: string;
  blocked?: boolean;
  meBlock?: boolean;
  icon?: string;
  cover?: string;
  /** Push-topic map: topic to true/false. */
  push?: Json;
  admin?: boolean;
  linkConvite?: string;
  pontos?: number;
  datePontos?: string;
  pix?: string;
  address?: string;
  numero?: string;
  cep?: string;
  date?: string;
  realDate?: string;
  contact?: Contact;
  checked?: boolean;
  disabled?: boolean;

  constructor(init: Init<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): User {
    const j = asObject(json, "User");
    return new User({
      _id: T.text(j, "_id"),
      userIdPush: T.text(j, "userIdPush"),
      numPush: T.int(j, "numPush"),
      token: T.text(j, "token"),
      time: T.text(j, "time"),
      name: T.text(j, "name"),
      data: N(j, "data", DataAposta.fromJson, () => new DataAposta()),
      email: T.text(j, "email"),
      avatar: T.text(j, "avatar"),
      blocked: T.bool(j, "blocked"),
      meBlock: T.bool(j, "meBlock"),
      icon: T.text(j, "icon"),
      cover: T.text(j, "cover"),
      push: T.obj(j, "push"),
      admin: T.bool(j, "admin"),
      linkConvite: T.text(j, "linkConvite"),
      pontos: T.int(j, "pontos"),
      datePontos: T.text(j, "datePontos"),
      pix: T.text(j, "pix"),
      address: T.text(j, "address"),
      numero: T.text(j, "numero"),
      cep: T.text(j, "cep"),
      date: T.text(j, "date"),
      realDate: T.text(j, "realDate"),
      contact: N(j, "contact", Contact.fromJson),
      checked: T.bool(j, "checked"),
      disabled: T.bool(j, "disabled"),
    });
  }

  /** Leaves out `data`; with `withToken: false` also the sign-in token and e-mail. */
  toJson({ withToken = true }: UserWriteOptions = {}) {
    const out = writeFields(this, [
      "_id",
      "userIdPush",
      "numPush",
      "token",
      "time",
      "name",
      "email",
      "avatar",
      "blocked",
      "meBlock",
      "icon",
      "cover",
      "push",
      "admin",
      "linkConvite",
      "pontos",
      "datePontos",
      "pix",
      "address",
      "numero",
      "cep",
      "date",
      "realDate",
      "contact",
      "checked",
      "disabled",
    ]);
    if (!withToken) {
      delete out.token;
      delete out.email;
    }
    return out;
  }
}
