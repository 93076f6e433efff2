// Which round a round strip or carousel shows: always an index inside the list.

/** Keeps an index within a list of `count` rounds (0 for an empty list). */
export function clampRound(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/** The league's current round counts from 1; the strip's index from 0. */
export function leagueRoundIndex(rodadaAtual: number | undefined, count: number): number {
  return rodadaAtual === undefined ? 0 : clampRound(rodadaAtual - 1, count);
}
