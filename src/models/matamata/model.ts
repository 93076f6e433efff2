// The table of a knockout competition and the reply of its table request.
import { Campeonatos } from "@/models/campeonatos";
import { FaseMataMata } from "@/models/matamata/fase_matamata";
import { KeysMataMata } from "@/models/matamata/key_matamata";
import { asObject, isObject, type Json, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

export const PHASE_KEYS = [
  "fase_grupo",
  "grandefinal",
  "oitavas_final",
  "primeira_fase",
  "quartas_final",
  "segunda_fase",
  "semifinais",
  "terceira_fase",
  "taca_guanabara",
  "semifinal_taca_rio",
  "final_taca_rio",
  "trofeu_interior_primeira_fase",
  "trofeu_interior_semifinal",
  "trofeu_interior_final",
  "terceiro_lugar",
] as const;
export type PhaseKey = (typeof PHASE_KEYS)[number];
const isPhaseKey = (key: string | undefined): key is PhaseKey => PHASE_KEYS.includes(key as PhaseKey);

export class TableMataMata implements Partial<Record<PhaseKey, FaseMataMata>> {
  _id?: string;
  type?: string;
  /** Key of the phase in play. */
  faseAtual?: string;
  fase_grupo?: FaseMataMata;
  grandefinal?: FaseMataMata;
  oitavas_final?: FaseMataMata;
  primeira_fase?: FaseMataMata;
  quartas_final?: FaseMataMata;
  segunda_fase?: FaseMataMata;
  semifinais?: FaseMataMata;
  terceira_fase?: FaseMataMata;
  taca_guanabara?: FaseMataMata;
  semifinal_taca_rio?: FaseMataMata;
  final_taca_rio?: FaseMataMata;
  model?: KeysMataMata;
  /** The phase plan as sent, in the server's key order: phase key to tie names. */
  modelOriginal?: Json;
  /** The whole table object as sent. */
  original?: Json;
  trofeu_interior_primeira_fase?: FaseMataMata;
  trofeu_interior_semifinal?: FaseMataMata;
  trofeu_interior_final?: FaseMataMata;
  terceiro_lugar?: FaseMataMata;

  constructor(init: Init<TableMataMata> = {}) {
    Object.assign(this, init);
  }

  /** Never fails on an object: anything unreadable inside gives an empty table. */
  static fromJson(json: unknown): TableMataMata {
    const j = asObject(json, "TableMataMata");
    try {
      const phases = Object.fromEntries(PHASE_KEYS.map((k) => [k, N(j, k, FaseMataMata.fromJson)]));
      const model = N(j, "model", KeysMataMata.fromJson);
      return new TableMataMata({
        _id: T.text(j, "_id"),
        type: T.text(j, "type"),
        faseAtual: T.text(j, "faseAtual"),
        ...phases,
        model,
        modelOriginal: isObject(j.model) ? j.model : undefined,
        original: j,
      });
    } catch {
      return new TableMataMata();
    }
  }

  /** The phase under one of the fifteen keys; an empty phase otherwise. */
  getFase(key: string | undefined): FaseMataMata {
    return (isPhaseKey(key) ? this[key] : undefined) ?? new FaseMataMata();
  }

  toJson() {
    return writeFields(this, [
      "_id",
      "type",
      "faseAtual",
      "fase_grupo",
      "grandefinal",
      "oitavas_final",
      "primeira_fase",
      "quartas_final",
      "segunda_fase",
      "semifinais",
      "terceira_fase",
      "model",
      "modelOriginal",
      "original",
      "trofeu_interior_primeira_fase",
      "trofeu_interior_semifinal",
      "trofeu_interior_final",
      "taca_guanabara",
      "semifinal_taca_rio",
      "final_taca_rio",
      "terceiro_lugar",
    ]);
  }
}

/** The reply of a knockout table request. */
export class MataMataModel {
  table?: TableMataMata;
  campeonato?: Campeonatos;

  constructor(init: Init<MataMataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MataMataModel {
    const j = asObject(json, "MataMataModel");
    return new MataMataModel({
      table: N(j, "table", TableMataMata.fromJson),
      campeonato: N(j, "campeonato", Campeonatos.fromJson),
    });
  }

  toJson() {
    return writeFields(this, ["table", "campeonato"]);
  }
}
