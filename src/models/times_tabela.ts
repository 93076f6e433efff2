// The one standings-row format: league tables, group tables, previews and news replies.
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { asObject, el, L, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

const COUNTS = ["pts", "j", "v", "e", "d", "gp", "gc", "sg", "ca", "cv"] as const;

/** The "%" column: the server's value as text whatever its kind; "0" when absent. */
function porcentText(v: unknown): string {
  if (v === undefined || v === null) return "0";
  if (typeof v === "object") return JSON.stringify(v);
  return String(v);
}

/** One club's row. */
export class TimesTabela {
  idTime?: string;
  pts?: number;
  j?: number;
  v?: number;
  e?: number;
  d?: number;
  gp?: number;
  gc?: number;
  sg?: number;
  ca?: number;
  cv?: number;
  numberIndex?: number;
  porcent?: string;
  name?: string;
  avatar?: Avatar;
  api?: Api;
  color?: string;
  colorLine?: string;
  /** Recent results, each "V", "E" or "D". */
  last?: string[];

  constructor(init: Init<TimesTabela> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TimesTabela {
    const j = asObject(json, "TimesTabela");
    const counts = Object.fromEntries(COUNTS.map((k) => [k, T.int(j, k)]));
    return new TimesTabela({
      idTime: T.text(j, "idTime"),
      ...counts,
      numberIndex: T.int(j, "numberIndex"),
      porcent: porcentText(j.porcent),
      name: T.text(j, "name"),
      avatar: N(j, "avatar", Avatar.fromJson),
      api: N(j, "api", Api.fromJson),
      color: T.text(j, "color"),
      colorLine: T.text(j, "colorLine"),
      last: L(j, "last", el.text),
    });
  }

  /** Leaves out `last`. */
  toJson() {
    return writeFields(this, [
      "idTime",
      ...COUNTS,
      "porcent",
      "name",
      "avatar",
      "api",
      "color",
      "colorLine",
      "numberIndex",
    ]);
  }
}
