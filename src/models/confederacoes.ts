import { Avatar } from "@/models/avatar";
import { Campeonatos } from "@/models/campeonatos";
import { Cover } from "@/models/cover";
import { asObject, el, L, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { Time } from "@/models/time";

/** One confederation or region, with its championships and clubs. */
export class ConfederacoesModel {
  campeonatos?: Campeonatos[];
  times?: Time[];
  name?: string;
  /** Region title of the club choice; it falls back to `name`. */
  regiao?: string;

  constructor(init: Init<ConfederacoesModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ConfederacoesModel {
    const j = asObject(json, "ConfederacoesModel");
    // Not kept, but a cover or avatar that is not an object still makes the reply unreadable.
    N(j, "cover", Cover.fromJson);
    N(j, "avatar", Avatar.fromJson);
    return new ConfederacoesModel({
      campeonatos: L(j, "campeonatos", el.object(Campeonatos.fromJson)),
      times: L(j, "times", el.object(Time.fromJson)),
      name: T.text(j, "name"),
      regiao: T.text(j, "regiao"),
    });
  }

  toJson() {
    return writeFields(this, ["campeonatos", "times"]);
  }
}

/** The envelope of the confederation lists (championship picker, first-access club choice). */
export class Confederacoes {
  confederacoes?: ConfederacoesModel[];

  constructor(init: Init<Confederacoes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Confederacoes {
    const j = asObject(json, "Confederacoes");
    return new Confederacoes({
      confederacoes: L(j, "confederacoes", el.object(ConfederacoesModel.fromJson)),
    });
  }

  toJson() {
    return writeFields(this, ["confederacoes"]);
  }
}
