// The player lists of a championship's statistics tabs: full player records.
import { Jogador } from "@/models/jogador";
import { asObject, el, LO } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

export { CardCount, Jogador } from "@/models/jogador";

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
