// The request of a club's games tab and the rules of its day chips.
import type { Fields } from "@/services/envelope";

export const DAY_CHIPS = ["ontem", "hoje", "amanha", "outra_data"] as const;
export const OTHER_DATE = "outra_data";
export const PAGE_SIZE = 10;

export interface GamesFilter {
  deviceId: string;
  /** Only this club's games; absent for all clubs. */
  idTime?: string;
  /** "ontem", "hoje", "amanha" or a picked date as M-D-YYYY. */
  date?: string;
  /** A championship's `url`. */
  campeonato?: string;
}

export interface NextPage {
  lastId?: string;
  lastDate?: string;
  skip: number;
}

/** The club's summary without filters, else the filtered list, page by page. */
export function gamesRequest(filter: GamesFilter, next?: NextPage): { path: string; query: Fields } {
  const query: Fields = { deviceId: filter.deviceId };
  if (filter.idTime !== undefined) query.idTime = filter.idTime;
  if (filter.date !== undefined) query.date = filter.date;
  if (filter.campeonato !== undefined) query.campeonato = filter.campeonato;
  if (next) {
    if (next.lastId !== undefined) query.lastId = next.lastId;
    query.skip = String(next.skip);
    if (next.lastDate !== undefined) query.lastDate = next.lastDate;
  }
  const summary =
    filter.idTime !== undefined &&
    filter.date === undefined &&
    filter.campeonato === undefined &&
    next?.lastId === undefined &&
    next?.lastDate === undefined;
  if (summary) query.limit = String(PAGE_SIZE);
  return { path: summary ? "/jogos/resume" : "/jogos", query };
}

/** A picked day as the server takes it: month-day-year without leading zeros. */
export function pickedDateText(d: Date): string {
  return `${d.getMonth() + 1}-${d.getDate()}-${d.getFullYear()}`;
}

/** More pages only while a full page is listed and the reply had no summary carousel. */
export function mayPage(listed: number, lastCount: number): boolean {
  return listed >= PAGE_SIZE && lastCount === 0;
}
