// Reading and writing the date-time texts the app exchanges: ISO 8601 dates with or
// without a time and a zone (no zone means local time), and the stored stamp form
// "YYYY-MM-DD HH:mm:ss.SSSSSS" in local time.
import { clock } from "@/core/clock";

export const SECOND_MS = 1000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?Z| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/** The instant a date-time text names, or null when it is not one. */
export function readDateTime(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = Number((m[7] ?? "").slice(0, 3).padEnd(3, "0"));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const zoned = m[8] !== undefined;
  const date = new Date(0);
  if (zoned) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    if (date.getUTCDate() !== day) return null;
    const [offsetHours, offsetMinutes] = [Number(m[10] ?? 0), Number(m[11] ?? 0)];
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const offset = (m[9] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    return new Date(date.getTime() - offset * 60_000);
  }
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getDate() === day ? date : null;
}

/** A Date as it is, a text parsed; null for anything unreadable. */
export function toDate(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return typeof value === "string" ? readDateTime(value) : null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The stored form of a local date-time, e.g. "2026-12-21 09:05:00.000000". */
export function localDateTimeText(at: number | Date = clock.now()): string {
  const date = new Date(at);
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}000`;
}

/** The server's UTC date-time text, e.g. "2025-03-05 12:00:00.000Z". */
export function utcDateTimeText(at: Date): string {
  return at.toISOString().replace("T", " ");
}

/** Midnight of the local day `date` falls on. */
export function startOfDay(date: Date): Date {
  const d = new Date(date.getTime());
  d.setHours(0, 0, 0, 0);
  return d;
}

/** Calendar days from `from`'s local date to `to`'s (rounded, so a daylight-saving shift does not count). */
export function calendarDays(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
}

/** ISO weekday: 1 Monday … 7 Sunday. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}
