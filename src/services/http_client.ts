// One HTTP connection setting per client: base address, default headers and a time
// limit, on fetch. A failed call throws one of: the decoded error body (a JSON value,
// normally a map holding `Exit`), ReadError (no reply in time, or a reply that cannot
// be read), or HttpStatusError (a GET answered with a success status other than 200).
import { settings } from "@/config/env";
import { clock } from "@/core/clock";
import { asObject, type Json, parseJsonText, ReadError } from "@/models/read";
import { type Fields, requestUrl } from "@/services/envelope";

/** The call got no reply at all (offline, refused, CORS); there is no body to decode. */
export class NoReplyError extends ReadError {
  constructor(cause: unknown) {
    super(`no reply: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "NoReplyError";
  }
}

/** No whole reply within the time limit: the same failure as no reply at all. */
export class TimeoutError extends NoReplyError {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = "TimeoutError";
  }
}

/** A GET counts only status 200 as success. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`unexpected status ${status}`);
    this.name = "HttpStatusError";
  }
}

export interface HttpReply {
  status: number;
  text: string;
}

export type HttpBody = { json: string } | { form: FormData };

export class HttpClient {
  // Keyed by lower-case name: header names are case-insensitive.
  private readonly defaults = new Map<string, [string, string]>();

  constructor(
    private readonly baseUrl: string,
    headers: Record<string, string>,
    private readonly timeoutMs = settings.requestTimeoutMs,
  ) {
    for (const [k, v] of Object.entries(headers)) this.setHeader(k, v);
  }

  /** Sets a default header for every later call, or removes it with null. */
  setHeader(name: string, value: string | null): void {
    if (value === null) this.defaults.delete(name.toLowerCase());
    else this.defaults.set(name.toLowerCase(), [name, value]);
  }

  header(name: string): string | undefined {
    return this.defaults.get(name.toLowerCase())?.[1];
  }

  async send(method: "GET" | "POST", path: string, query: Fields, body?: HttpBody): Promise<HttpReply> {
    const url = requestUrl(this.baseUrl, path, query);
    const headers: Record<string, string> = {};
    for (const [name, value] of this.defaults.values()) headers[name] = value;
    let payload: BodyInit | undefined;
    if (body && "json" in body) {
      headers["Content-Type"] = "application/json";
      payload = body.json;
    } else if (body) {
      payload = body.form; // fetch writes the multipart boundary itself
    }
    // The race ends the call even where the platform's fetch ignores the abort.
    const abort = new AbortController();
    let timer = 0;
    const expired = new Promise<never>((_, reject) => {
      timer = clock.setTimeout(() => {
        reject(new TimeoutError(this.timeoutMs));
        abort.abort();
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      const res = await fetch(url, { method, headers, body: payload, signal: abort.signal });
      return { status: res.status, text: await res.text() };
    })();
    try {
      return await Promise.race([exchange, expired]);
    } catch (e) {
      throw e instanceof TimeoutError ? e : new NoReplyError(e);
    } finally {
      clock.clearTimeout(timer);
    }
  }
}

/** The decoded error body of a failed call; an unreadable one is a ReadError. */
export function decodeErrorBody(text: string): unknown {
  const body = parseJsonText(text);
  if (body === null) throw new ReadError("error reply without a body");
  return body;
}

/** The JSON object of a reply. An error status throws the decoded error body. */
export function replyObject(reply: HttpReply, only200: boolean): Json {
  if (reply.status < 200 || reply.status > 299) throw decodeErrorBody(reply.text);
  if (only200 && reply.status !== 200) throw new HttpStatusError(reply.status);
  return asObject(parseJsonText(reply.text), "reply");
}
