// The runtime type each record field should have, read off records built from valid samples,
// and a walker that lists every field of a record whose value has another type.
//
// A kind is "string" | "number" | "boolean" | "object" (any plain object) | "any" | "unset"
// (the reader never fills it) | "rec:<class>" | "list:<kind>" | "map:<kind>"; "?" is not known yet.
export type Kind = string;

type Ctor = new () => object;

const isPlain = (v: object) => {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

function merge(a: Kind, b: Kind): Kind | undefined {
  if (a === b || b === "?") return a;
  if (a === "?") return b;
  for (const p of ["list:", "map:"]) {
    if (!a.startsWith(p) || !b.startsWith(p)) continue;
    const inner = merge(a.slice(p.length), b.slice(p.length));
    return inner && p + inner;
  }
  return undefined;
}

const shown = (v: unknown) => (v === undefined ? "undefined" : (JSON.stringify(v) ?? String(v)).slice(0, 60));

export class FieldTypes {
  private readonly shapes = new Map<Ctor, Map<string, Kind>>();
  private readonly labels = new Map<Ctor, string>();

  /** `declared` gives, by "Class.field", the kinds samples cannot show. */
  constructor(private readonly declared: Record<string, Kind> = {}) {}

  private label(c: Ctor): string {
    let l = this.labels.get(c);
    if (!l) {
      const twins = [...this.labels.keys()].filter((o) => o.name === c.name).length;
      l = twins ? `${c.name}#${twins + 1}` : c.name;
      this.labels.set(c, l);
    }
    return l;
  }

  private kindOf(v: unknown): Kind {
    if (Array.isArray(v)) return `list:${v.map((e) => this.kindOf(e)).reduce(this.merged, "?")}`;
    if (typeof v === "object" && v !== null) {
      if (isPlain(v))
        return `map:${Object.values(v)
          .map((e) => this.kindOf(e))
          .reduce(this.merged, "?")}`;
      return this.learn(v);
    }
    return typeof v;
  }

  private readonly merged = (a: Kind, b: Kind): Kind => {
    const m = merge(a, b);
    if (!m) throw new Error(`samples give one list or map both ${a} and ${b}`);
    return m;
  };

  /** Takes the field types of a record (and of the records inside it); returns its own kind. */
  learn(record: object): Kind {
    const c = record.constructor as Ctor;
    const shape = this.shapes.get(c) ?? new Map<string, Kind>();
    this.shapes.set(c, shape);
    for (const [k, v] of Object.entries(record)) {
      if (v === undefined || `${c.name}.${k}` in this.declared) continue;
      const [before, now] = [shape.get(k), this.kindOf(v)];
      const kind = before ? merge(before, now) : now;
      if (!kind) throw new Error(`samples give ${c.name}.${k} both ${before} and ${now}`);
      shape.set(k, kind);
    }
    return `rec:${this.label(c)}`;
  }

  /** The fields a sample record leaves empty (or an empty list or map), so their type stays unknown. */
  unfilled(record: object): string[] {
    const name = record.constructor.name;
    return Object.entries(record)
      .filter(([k]) => !(`${name}.${k}` in this.declared))
      .filter(([, v]) => v === undefined || (typeof v === "object" && v !== null && !Object.keys(v).length))
      .map(([k]) => `${name}.${k}`);
  }

  /** Every place in `v` whose value does not have `kind`; undefined is always allowed at a field. */
  problems(v: unknown, kind: Kind, path: string, out: string[] = []): string[] {
    const colon = kind.indexOf(":");
    const [head, inner] = colon < 0 ? [kind, ""] : [kind.slice(0, colon), kind.slice(colon + 1)];
    const obj = typeof v === "object" && v !== null ? v : undefined;
    const plain = obj !== undefined && isPlain(obj);
    let ok = true;
    if (head === "any") return out;
    if (head === "unset") ok = false;
    else if (head === "object") ok = plain;
    else if (head === "list" && Array.isArray(v))
      v.forEach((e, i) => void this.problems(e, inner, `${path}[${i}]`, out));
    else if (head === "map" && obj && plain)
      for (const [k, e] of Object.entries(obj)) this.problems(e, inner, `${path}.${k}`, out);
    else if (head === "rec" && obj && this.label(obj.constructor as Ctor) === inner)
      this.fields(obj, obj.constructor as Ctor, path, out);
    else ok = typeof v === kind && (kind !== "number" || Number.isFinite(v));
    if (!ok) out.push(`${path}: expected ${head === "unset" ? "nothing" : kind}, got ${shown(v)}`);
    return out;
  }

  private fields(record: object, c: Ctor, path: string, out: string[]) {
    const shape = this.shapes.get(c);
    for (const [k, v] of Object.entries(record)) {
      if (v === undefined) continue;
      const kind = this.declared[`${c.name}.${k}`] ?? shape?.get(k);
      if (kind) this.problems(v, kind, `${path}.${k}`, out);
      else out.push(`${path}.${k}: no sample gives this field a value`);
    }
  }
}
