// How a match's score, status and teams read on the cards and the match header.
import { isLive, type Jogos } from "@/models/jogos";
import type { Time } from "@/models/time";
import { t } from "@/translation";

export interface Score {
  home: number;
  away: number;
  /** The shoot-out, when the match went to one. */
  shootout?: [number, number];
}

/** Null while neither score is known; a missing side reads 0. */
export function scoreOf(m: Jogos): Score | null {
  if (m.placarMandante === undefined && m.placarVisitante === undefined) return null;
  const score: Score = { home: m.placarMandante ?? 0, away: m.placarVisitante ?? 0 };
  if (m.placarPenalti !== undefined)
    score.shootout = [m.penaltiPlacarMandante ?? 0, m.penaltiPlacarVisitante ?? 0];
  return score;
}

/** "2 x 0", "1 ( 4 x 3 ) 1", or "x" without a score. */
export function scoreText(m: Jogos): string {
  const s = scoreOf(m);
  if (!s) return "x";
  return s.shootout ? `${s.home} ( ${s.shootout[0]} x ${s.shootout[1]} ) ${s.away}` : `${s.home} x ${s.away}`;
}

export const statusText = (m: Jogos): string => (m.statusCode ? t(m.statusCode) : "");

/** The live badge: the minute, else "Ao Vivo"; null when the match is not live. */
export const liveBadge = (m: Jogos): string | null => (isLive(m) ? (m.minutos ?? t("aovivo")) : null);

/** A club's short name, else its name: a club without one still shows. */
export const teamShortName = (club: Time | undefined): string => club?.short_name ?? club?.name ?? "";
