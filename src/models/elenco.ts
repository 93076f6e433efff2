// A club's squad, as groups of full player records.
import { Jogador } from "@/models/jogador";
import { asObject, el, LO, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** One group of players; `_id` is the text key that names it. */
export class Elenco {
  _id?: string;
  name?: string;
  jogadores?: Jogador[];

  constructor(init: Init<Elenco> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Elenco {
    const j = asObject(json, "Elenco");
    return new Elenco({
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      jogadores: LO(j, "jogadores", el.object(Jogador.fromJson)),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "name", "jogadores"]);
  }
}

export class ElencoApp {
  /** Absent when the reply has no list: the groups held stay. */
  elenco?: Elenco[];

  constructor(init: Init<ElencoApp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ElencoApp {
    const j = asObject(json, "ElencoApp");
    return new ElencoApp({ elenco: LO(j, "elenco", el.object(Elenco.fromJson)) });
  }

  toJson() {
    return writeFields(this, ["elenco"]);
  }
}
