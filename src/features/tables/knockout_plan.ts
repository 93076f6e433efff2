// The phase plan and the labels of a knockout table, read from the raw objects the
// table keeps beside its typed fields (`modelOriginal`, `original`).
import { isObject, type Json } from "@/models/read";

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((e) => typeof e === "string") : []);

/** The phase keys in the server's order. */
export function phaseKeys(modelOriginal: Json | undefined): string[] {
  return modelOriginal ? Object.keys(modelOriginal) : [];
}

/** The tie or group key names of one phase. */
export function keyNames(modelOriginal: Json | undefined, phase: string | undefined): string[] {
  return modelOriginal && phase !== undefined && Object.hasOwn(modelOriginal, phase)
    ? texts(modelOriginal[phase])
    : [];
}

/** The `name` text under a path of keys in the raw table; "" when anything on the way is missing. */
export function labelAt(original: Json | undefined, ...path: string[]): string {
  let node: unknown = original;
  for (const key of path) {
    if (!isObject(node) || !Object.hasOwn(node, key)) return "";
    node = node[key];
  }
  const name = isObject(node) ? node.name : undefined;
  return typeof name === "string" ? name : "";
}

/** The phase shown after a load: the table's own, else the first of the plan. */
export function firstPhase(faseAtual: string | undefined, keys: readonly string[]): string | undefined {
  return faseAtual ?? keys[0];
}

/** The group shown first: the phase's own, else the first of its plan. */
export function firstGroup(grupoAtual: string | undefined, keys: readonly string[]): string | undefined {
  return grupoAtual ?? keys[0];
}

interface TieLike {
  times?: unknown[];
}

/** A phase whose first tie carries standings is a group phase. */
export function isGroupPhase(first: TieLike | undefined): boolean {
  return first?.times !== undefined;
}

interface RoundsHolder<R> {
  rodadas?: R[];
}

/** A phase's own rounds win over the group's, even when the phase's list is empty. */
export function groupRounds<R>(phase: RoundsHolder<R>, group: RoundsHolder<R>): R[] {
  return phase.rodadas ?? group.rodadas ?? [];
}
