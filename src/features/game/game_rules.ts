// The game's pure rules: when the ad may be watched, when a match takes guesses, how a
// typed amount reads and how the ranking's month travels.
import type { DataInfoAposta } from "@/models/aposta";
import type { Jogos } from "@/models/jogos";
import type { User } from "@/models/user";
import { checkTime, isAfter } from "@/utils/format";

/** The rewarded ad is offered when the last reward is an hour old, or its time is missing or unreadable. */
export const podeAssistir = (member: Pick<User, "datePontos">): boolean =>
  !member.datePontos || !checkTime(member.datePontos, 1, 1);

/** A match takes guesses until it starts, ends or is closed; an unreadable date counts as closed. */
export function podeJogar(
  match: Pick<Jogos, "end" | "start" | "date">,
  summary?: Pick<DataInfoAposta, "endGame">,
) {
  if (match.end || summary?.endGame === true || match.start === true) return false;
  if (!match.date) return true;
  try {
    return isAfter(match.date);
  } catch {
    return false;
  }
}

/** A typed stake: a whole decimal number with an optional sign, spaces around ignored; null when not one. */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

const pad = (n: number, w = 2) => String(n).padStart(w, "0");

/** The ranking's `date`: the chosen day at local midnight, "YYYY-MM-DD 00:00:00.000". */
export const rankingDate = (day: Date): string =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00.000`;

/** The month picker's range: January 1 of last year to January 1 of next year. */
export function monthRange(today: Date): { min: Date; max: Date } {
  const y = today.getFullYear();
  return { min: new Date(y - 1, 0, 1), max: new Date(y + 1, 0, 1) };
}
