// The request envelope of the three clients, as pure functions: each takes the
// caller's fields and returns the fields to send, without touching the input.

export type Fields = Record<string, unknown>;

export const PLATFORM = "Android";

/** What a call does to its client's bearer header. */
export type Bearer = { kind: "keep" } | { kind: "set"; token: string } | { kind: "remove" };

/**
 * A text `token` entry sets or removes the bearer header; "null" is the token
 * of a signed-out member. Without a text entry the header stays as it was.
 */
export function bearerOf(fields: Fields): Bearer {
  const token = fields.token;
  if (typeof token !== "string") return { kind: "keep" };
  if (token === "" || token === "null") return { kind: "remove" };
  return { kind: "set", token };
}

export interface Prepared {
  fields: Fields;
  bearer: Bearer;
}

/** Content-API POST body. The caller's language never wins; the token never travels. */
export function contentPostBody(body: Fields, language: string): Prepared {
  const fields: Fields = { ...body, type: "ajax", language };
  const bearer = bearerOf(fields);
  return { fields: { ...fields, platform: PLATFORM, token: "" }, bearer };
}

/** Query of a content-API POST or upload: the app named by the caller, else the process-wide one. */
export function contentPostQuery(appId: string, idApp: string | null = null): Fields {
  return { app: idApp ?? appId ?? "", platform: PLATFORM };
}

/** Content-API GET query. A language the caller put there wins. */
export function contentGetQuery(
  query: Fields,
  language: string,
  appId: string,
  idApp: string | null = null,
): Prepared {
  const fields: Fields = { ...query, type: "ajax" };
  if (fields.language === undefined || fields.language === null) fields.language = language;
  const bearer = bearerOf(fields);
  fields.token = "";
  fields.app = idApp ?? appId;
  fields.platform = PLATFORM;
  return { fields, bearer };
}

/** Body of the publisher's "/opened" call. */
export function publisherBody(body: Fields): Prepared {
  const fields: Fields = { ...body, type: "ajax" };
  const bearer = bearerOf(fields);
  fields.token = "";
  fields.platform = PLATFORM;
  return { fields, bearer };
}

/** Football-data GET query and POST body alike: no app id, no bearer. */
export function soccerFields(fields: Fields, language: string): Fields {
  return { ...fields, type: "ajax", language };
}

export function shortLinkQuery(query: Fields): Fields {
  return { ...query, type: "ajax", platform: PLATFORM };
}

/** The last part of a file path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The upload form, fields in the order the server expects; absent values go as empty fields. */
export function uploadForm(
  file: BlobPart,
  fileName: string,
  contentType: string,
  language: string,
  appId: string,
): FormData {
  const form = new FormData();
  form.append("file", new Blob([file], { type: contentType }), fileName);
  const rest: [string, string][] = [
    ["content", ""],
    ["title", ""],
    ["opcs", ""],
    ["dateEnquete", ""],
    ["language", language],
    ["app", appId],
    ["idBravento", ""],
    ["noPush", ""],
    ["platform", PLATFORM],
  ];
  for (const [k, v] of rest) form.append(k, v);
  return form;
}

/**
 * The JSON form of a value: records are written through their `toJson`, and
 * anything JSON cannot hold (functions, NaN, cycles...) fails before sending.
 * Entries whose value is `undefined` are left out, as absent.
 */
export function toJsonValue(value: unknown, seen: Set<object> = new Set()): unknown {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new TypeError(`not a JSON number: ${value}`);
    return value;
  }
  if (typeof value !== "object") throw new TypeError(`not a JSON value: ${typeof value}`);
  if (seen.has(value)) throw new TypeError("cyclic value");
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => toJsonValue(v ?? null, seen));
    const writer = (value as { toJson?: unknown }).toJson;
    if (typeof writer === "function") return toJsonValue(writer.call(value), seen);
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) throw new TypeError("not a plain JSON object");
    const out: Fields = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = toJsonValue(v, seen);
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A map copied through JSON, as every GET query is before it is sent. */
export function jsonCopy(fields: Fields): Fields {
  return toJsonValue(fields) as Fields;
}

/** Query text: lists repeat their key, nested maps use key[sub], null is an empty value. */
export function encodeQuery(fields: Fields): string {
  const parts: string[] = [];
  const put = (key: string, v: unknown): void => {
    if (v === undefined) return;
    if (Array.isArray(v)) {
      for (const e of v) put(key, e);
    } else if (v !== null && typeof v === "object") {
      for (const [k, e] of Object.entries(v)) put(`${key}[${k}]`, e);
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(v === null ? "" : String(v))}`);
    }
  };
  for (const [k, v] of Object.entries(fields)) put(k, v);
  return parts.join("&");
}

// A path is appended to the base as it stands (short-link codes carry "//"), but
// it may not climb out of the base or bring its own query or fragment.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

export function requestUrl(base: string, path: string, query: Fields): string {
  if (!path.startsWith("/") || /[?#\\]/.test(path) || DOT_SEGMENT.test(path)) {
    throw new TypeError(`unsafe request path: ${path}`);
  }
  const q = encodeQuery(query);
  return `${base.replace(/\/+$/, "")}${path}${q ? `?${q}` : ""}`;
}
