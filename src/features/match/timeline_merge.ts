// How a page of the live narration goes into the match the page shares with its tabs.

import type { Jogos } from "@/models/jogos";
import type { AoVivo } from "@/models/live";

// The live state every narration page carries; what a reply lacks becomes empty.
const LIVE_FIELDS = [
  "golsPenaltiTimeA",
  "golsPenaltiTimeB",
  "placarMandante",
  "placarVisitante",
  "placar",
  "placarPenalti",
  "status",
  "statusCode",
  "penaltiPlacarMandante",
  "penaltiPlacarVisitante",
  "cartaosTimeA",
  "cartaosTimeB",
  "trocasTimeA",
  "trocasTimeB",
  "golsTimeA",
  "golsTimeB",
  "minutos",
] as const satisfies readonly (keyof Jogos)[];

/** Copies the score, status and event lists of a narration reply into the held match. */
export function mergeLiveState(held: Jogos, reply: Jogos): void {
  const target = held as unknown as Record<string, unknown>;
  const source = reply as unknown as Record<string, unknown>;
  for (const key of LIVE_FIELDS) target[key] = source[key];
}

export type PageKind = "first" | "next";

/**
 * The held events after a page arrives: a first page (load, reload, pull) replaces them, a
 * next page is appended. An event already listed (same `_id`) is not listed twice, as the
 * list may have grown at its head since the page before was asked for.
 */
export function mergeEvents(
  held: readonly AoVivo[] | undefined,
  page: readonly AoVivo[],
  kind: PageKind,
): AoVivo[] {
  if (kind === "first") return [...page];
  const listed = new Set(held?.map((e) => e._id).filter((id) => id !== undefined));
  return [...(held ?? []), ...page.filter((e) => e._id === undefined || !listed.has(e._id))];
}
