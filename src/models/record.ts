// Shared by every record class: the constructor argument and the writer's output.
import type { Json } from "@/models/read";

/** The data fields of a record, all optional: what its constructor takes. */
export type Init<R> = { [K in keyof R as R[K] extends (...args: never[]) => unknown ? never : K]?: R[K] };

interface Writable {
  toJson(): Json;
}

const isWritable = (v: unknown): v is Writable =>
  typeof v === "object" && v !== null && typeof (v as Partial<Writable>).toJson === "function";

function written(v: unknown): unknown {
  if (v === undefined) return null;
  if (Array.isArray(v)) return v.map(written);
  if (isWritable(v)) return v.toJson();
  return v;
}

/** A writer's output: empty fields become null, nested records and lists of them go through their own writers. */
export function write(fields: Record<string, unknown>): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(fields)) out[key] = written(value);
  return out;
}

/** `write` over the named fields of a record, in the order given. */
export function writeFields<R extends object>(record: R, keys: readonly (keyof R & string)[]): Json {
  const fields: Record<string, unknown> = {};
  for (const key of keys) fields[key] = record[key];
  return write(fields);
}
