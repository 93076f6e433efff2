// The game's pure rules: when the ad may be watched, when a match takes guesses, how a
// typed amount reads and how the ranking's month travels.
import type { DataInfoAposta } from "@/models/aposta";
import type { Jogos } from "@/models/jogos";
import type { User } from "@/models/user";
import { formatPattern } from "@/utils/date_pattern";
import { toDate } from "@/utils/date_time";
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

/** "MMMM YYYY" in the app's date language; empty for a date that cannot be read. */
export function monthName(date: Date | string | undefined): string {
  const when = toDate(date);
  return when ? formatPattern(when, "MMMM YYYY") : "";
}

type Member = Pick<User, "_id" | "admin">;
type Summary = Pick<DataInfoAposta, "_id" | "endGame" | "data">;

/** A row offers "sair" to its own member, and to an administrator on every row, while guesses are open. */
export const showsSair = (row: Pick<User, "_id">, member: Member, open: boolean): boolean =>
  open && member._id !== undefined && (row._id === member._id || member.admin === true);

/** The totals (and the staking card) belong to a loaded summary of a match not closed. */
export const showsTotals = (summary: Summary): boolean =>
  summary._id !== undefined && summary.endGame !== true;

/** The staking card: only for a member without a guess on an open match. */
export const showsStaking = (summary: Summary, open: boolean): boolean =>
  showsTotals(summary) && summary.data === undefined && open;

/** The close button: for administrators while the summary carries no `endGame` at all. */
export const showsClose = (summary: Summary, member: Member): boolean =>
  member.admin === true && summary.endGame === undefined;
