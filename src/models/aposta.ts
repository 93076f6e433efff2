import { asObject, el, LO, N, S } from "@/models/read";
import { type Init, write, writeFields } from "@/models/record";
import { DataAposta } from "@/models/user";

/** The guessing summary of one match; also one entry of a member's history. Strictly read. */
export class DataInfoAposta {
  _id?: string;
  idJogo?: string;
  pontos?: number;
  empate?: number;
  timeA?: number;
  timeB?: number;
  endGame?: boolean;
  /** The signed-in member's own guess; absent when there is none. */
  data?: DataAposta;

  constructor(init: Init<DataInfoAposta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DataInfoAposta {
    const j = asObject(json, "DataInfoAposta");
    return new DataInfoAposta({
      _id: S.text(j, "_id"),
      idJogo: S.text(j, "idJogo"),
      pontos: S.int(j, "pontos"),
      empate: S.int(j, "empate"),
      timeA: S.int(j, "timeA"),
      timeB: S.int(j, "timeB"),
      endGame: S.bool(j, "endGame"),
      data: N(j, "data", DataAposta.fromJson),
    });
  }

  toJson() {
    const out = writeFields(this, ["_id", "idJogo", "pontos", "empate", "timeA", "endGame", "timeB"]);
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

/** The history reply. An absent `jogos` (nothing to show) differs from an empty one (the list ended). */
export class HistoricoAposta {
  jogos?: DataInfoAposta[];

  constructor(init: Init<HistoricoAposta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HistoricoAposta {
    const j = asObject(json, "HistoricoAposta");
    return new HistoricoAposta({
      jogos: LO(j, "jogos", el.object(DataInfoAposta.fromJson), { notList: "fail", nullElement: "fail" }),
    });
  }

  toJson() {
    return this.jogos ? write({ jogos: this.jogos }) : {};
  }
}
