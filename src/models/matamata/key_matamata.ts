/*
 * Reads and writes the phase plan of a knockout table, which maps a phase key to a list of tie
 * names. One key list drives the type, the reader and the writer, so the three stay in step.
 */
import { asObject, el, LO } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/**
 * Four phases of the table have no entry here, `terceiro_lugar` among them; a plan naming one
 * keeps it only in the table's `modelOriginal`.
 */
const PLAN_KEYS = [
  "primeira_fase",
  "segunda_fase",
  "terceira_fase",
  "fase_grupo",
  "oitavas_final",
  "quartas_final",
  "semifinais",
  "grandefinal",
  "trofeu_interior_primeira_fase",
  "trofeu_interior_semifinal",
  "trofeu_interior_final",
] as const;

type PlanKey = (typeof PLAN_KEYS)[number];

/** The typed phase plan (phase key to its tie names); the views read the raw plan instead. */
export class KeysMataMata implements Partial<Record<PlanKey, string[]>> {
  primeira_fase?: string[];
  segunda_fase?: string[];
  terceira_fase?: string[];
  fase_grupo?: string[];
  oitavas_final?: string[];
  quartas_final?: string[];
  semifinais?: string[];
  grandefinal?: string[];
  trofeu_interior_primeira_fase?: string[];
  trofeu_interior_semifinal?: string[];
  trofeu_interior_final?: string[];

  constructor(init: Init<KeysMataMata> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KeysMataMata {
    const j = asObject(json, "KeysMataMata");
    // A non-text element, as in ["key1", 2], throws, and TableMataMata.fromJson then returns an
    // empty table.
    return new KeysMataMata(Object.fromEntries(PLAN_KEYS.map((k) => [k, LO(j, k, el.text)])));
  }

  toJson() {
    return writeFields(this, PLAN_KEYS);
  }
}
