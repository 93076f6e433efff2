// The reading rules every record uses. A reader either builds a record or
// throws ReadError; callers catch that one type.

export type Json = Record<string, unknown>;

export class ReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ReadError";
  }
}

export const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/** The top-level value of a reply must be an object. */
export function asObject(v: unknown, what = "record"): Json {
  if (!isObject(v)) throw new ReadError(`${what}: not an object`);
  return v;
}

const isText = (v: unknown): v is string => typeof v === "string";
// JSON cannot tell 3 from 3.0 once parsed; a whole number is one that is an integer.
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === "boolean";

type Guard<V> = (v: unknown) => v is V;

function typed<V>(guard: Guard<V>) {
  return (j: Json, key: string): V | undefined => {
    const v = j[key];
    return guard(v) ? v : undefined;
  };
}

function strict<V>(guard: Guard<V>, kind: string) {
  return (j: Json, key: string): V | undefined => {
    const v = j[key];
    if (v === undefined || v === null) return undefined;
    if (!guard(v)) throw new ReadError(`${key}: expected ${kind}`);
    return v;
  };
}

/** T: typed-or-empty. A value of the stated type, else empty. */
export const T = {
  text: typed(isText),
  int: typed(isInt),
  num: typed(isNum),
  bool: typed(isBool),
  obj: typed(isObject),
  list: typed((v: unknown): v is unknown[] => Array.isArray(v)),
};

/** S: strict. Missing or null is empty; another type fails the reader. */
export const S = {
  text: strict(isText, "text"),
  int: strict(isInt, "whole number"),
  num: strict(isNum, "number"),
  bool: strict(isBool, "true/false"),
  obj: strict(isObject, "object"),
};

/** R: required text. */
export function R(j: Json, key: string): string {
  const v = j[key];
  if (!isText(v)) throw new ReadError(`${key}: required text`);
  return v;
}

/** N: nested object. Missing or null gives the default; a non-object fails. */
export function N<V, D = undefined>(j: Json, key: string, read: (o: Json) => V, fallback?: () => D): V | D {
  const v = j[key];
  if (v === undefined || v === null) return fallback ? fallback() : (undefined as D);
  if (!isObject(v)) throw new ReadError(`${key}: expected object`);
  return read(v);
}

export interface ListOptions {
  /** What a present value that is not a list does: give empty (default) or fail. */
  notList?: "empty" | "fail";
  /** What an element that the reader cannot take does: fail (default), skip it, or stop the list there. */
  badElement?: "fail" | "skip" | "stop";
  /** What a null element does: skip it (default) or fail the reader. */
  nullElement?: "skip" | "fail";
}

/** L: list. Elements read in order, null elements skipped. */
export function L<V>(j: Json, key: string, read: (e: unknown) => V, opts: ListOptions = {}): V[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) {
    if (opts.notList === "fail") throw new ReadError(`${key}: expected list`);
    return [];
  }
  const out: V[] = [];
  for (const e of v) {
    if (e === null || e === undefined) {
      if (opts.nullElement === "fail") throw new ReadError(`${key}: null element`);
      continue;
    }
    try {
      out.push(read(e));
    } catch (err) {
      const mode = opts.badElement ?? "fail";
      if (mode === "fail") throw err instanceof ReadError ? err : new ReadError(`${key}: bad element`);
      if (mode === "stop") break;
    }
  }
  return out;
}

/** L without a default: a missing key or a value that is not a list leaves the field absent. */
export function LO<V>(
  j: Json,
  key: string,
  read: (e: unknown) => V,
  opts: ListOptions = {},
): V[] | undefined {
  const v = j[key];
  if (Array.isArray(v) || (v !== undefined && v !== null && opts.notList === "fail"))
    return L(j, key, read, opts);
  return undefined;
}

/**
 * Several lists filled in one guarded step: the first bad element ends the whole step. The list being
 * filled keeps what it read; the lists after it stay empty (absent when their value is not a list).
 */
export class ListStep {
  private stopped = false;

  constructor(private readonly j: Json) {}

  list<V>(key: string, read: (e: unknown) => V): V[] | undefined {
    if (!Array.isArray(this.j[key])) return undefined;
    if (this.stopped) return [];
    const guarded = (e: unknown): V => {
      try {
        return read(e);
      } catch (err) {
        this.stopped = true;
        throw err;
      }
    };
    return L(this.j, key, guarded, { badElement: "stop" });
  }
}

/** M: an object read as a map of text keys to values, each read with `read` (a bad value fails). */
export function M<V>(o: Json, read: (e: unknown) => V): Record<string, V> {
  // fromEntries defines own keys, so a key such as "__proto__" stays plain data.
  return Object.fromEntries(Object.entries(o).map(([k, v]) => [k, read(v)]));
}

/** Element readers for L. */
export const el = {
  object<V>(read: (o: Json) => V) {
    return (e: unknown): V => read(asObject(e, "element"));
  },
  text(e: unknown): string {
    if (!isText(e)) throw new ReadError("element: expected text");
    return e;
  },
};

/** Parses JSON text; anything unreadable is ReadError. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ReadError("not JSON");
  }
}
