// Test double for fetch: records every request and answers from a script.
import { vi } from "vitest";

export interface SentRequest {
  method: string;
  url: URL;
  /** Query entries (last value wins). */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Decoded JSON body, the FormData of an upload, or undefined. */
  body: unknown;
  signal?: AbortSignal;
}

/**
 * A scripted reply: a status and a body (encoded as JSON unless `text` is given), a
 * network failure, or a service that never answers (`hang`: "headers" sends the status
 * and then stalls in the body). A hung call ends only when its signal aborts.
 */
export type FakeReply =
  { status?: number; json?: unknown; text?: string } | { fail: string } | { hang: "connect" | "headers" };

export class FakeFetch {
  readonly calls: SentRequest[] = [];
  private readonly script: FakeReply[] = [];
  /** What a call gets once the script is used up. */
  fallback: FakeReply = { status: 200, json: {} };

  reply(...replies: FakeReply[]): this {
    this.script.push(...replies);
    return this;
  }

  get last(): SentRequest {
    const c = this.calls.at(-1);
    if (!c) throw new Error("no request was sent");
    return c;
  }

  readonly fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => {
      headers[k] = v;
    });
    const raw = init.body;
    const body = typeof raw === "string" ? JSON.parse(raw) : (raw ?? undefined);
    this.calls.push({
      method: init.method ?? "GET",
      url,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      signal: init.signal ?? undefined,
    });
    const r = this.script.shift() ?? this.fallback;
    if ("fail" in r) throw new TypeError(r.fail);
    if ("hang" in r) return hang(r.hang, init.signal);
    const text = r.text ?? JSON.stringify(r.json ?? {});
    return new Response(text, { status: r.status ?? 200 });
  };
}

function hang(stage: "connect" | "headers", signal?: AbortSignal | null): Promise<Response> {
  const aborted = () => new DOMException("The operation was aborted.", "AbortError");
  if (stage === "connect") {
    return new Promise((_, reject) => signal?.addEventListener("abort", () => reject(aborted())));
  }
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      signal?.addEventListener("abort", () => controller.error(aborted()));
    },
  });
  return Promise.resolve(new Response(body, { status: 200 }));
}

/** Replaces the global fetch for the current test file; undo with vi.unstubAllGlobals(). */
export function installFakeFetch(): FakeFetch {
  const fake = new FakeFetch();
  vi.stubGlobal("fetch", fake.fetch);
  return fake;
}
