import { setClock, systemClock } from "@/core/clock";
import { ApiService } from "@/services/api_service";
import { ApiShortLink } from "@/services/api_short_link";
import { ApiSoccer } from "@/services/api_soccer";
import { HttpClient, NoReplyError, TimeoutError } from "@/services/http_client";
import { FakeClock } from "@/test/fake_clock";
import { type FakeFetch, installFakeFetch } from "@/test/fake_fetch";

let net: FakeFetch;
let time: FakeClock;

beforeEach(() => {
  net = installFakeFetch();
  time = new FakeClock();
  setClock(time);
});

afterEach(() => {
  setClock(systemClock);
  vi.unstubAllGlobals();
});

/** Starts a call and records when and how it ended, in fake time. */
function watch(call: Promise<unknown>) {
  const start = time.now();
  const outcome: { error?: unknown; value?: unknown; after?: number } = {};
  call.then(
    (value) => Object.assign(outcome, { value, after: time.now() - start }),
    (error) => Object.assign(outcome, { error, after: time.now() - start }),
  );
  return outcome;
}

describe("request time limit", () => {
  it.each([
    ["never connects", "connect"],
    ["sends its status, then stalls in the body", "headers"],
  ] as const)(
    "a service that %s fails the call as unanswered after 20 s, and the request is aborted",
    async (_, stage) => {
      net.reply({ hang: stage });
      const outcome = watch(new HttpClient("http://svc.test", {}).send("GET", "/x", {}));
      await time.advance(19_999);
      expect(outcome.after).toBeUndefined();
      await time.advance(1);
      expect(outcome.error).toBeInstanceOf(TimeoutError);
      expect(outcome.error).toBeInstanceOf(NoReplyError);
      expect(outcome.after).toBe(20_000);
      expect(net.last.signal?.aborted).toBe(true);
    },
  );

  it("a reply in time leaves no timer behind", async () => {
    net.reply({ status: 200, json: { ok: true } });
    const outcome = watch(new HttpClient("http://svc.test", {}).send("GET", "/x", {}));
    await time.settle();
    expect(outcome.value).toEqual({ status: 200, text: '{"ok":true}' });
    expect(time.pending).toBe(0);
  });

  it("a client given a shorter limit keeps to it", async () => {
    net.reply({ hang: "connect" });
    const outcome = watch(new HttpClient("http://svc.test", {}, 3000).send("POST", "/x", {}, { json: "{}" }));
    await time.advance(3000);
    expect(outcome.error).toBeInstanceOf(TimeoutError);
  });

  it("a network failure stays a plain no-reply failure", async () => {
    net.reply({ fail: "refused" });
    const outcome = watch(new HttpClient("http://svc.test", {}).send("GET", "/x", {}));
    await time.settle();
    expect(outcome.error).toBeInstanceOf(NoReplyError);
    expect(outcome.error).not.toBeInstanceOf(TimeoutError);
    expect(time.pending).toBe(0);
  });

  it.each([
    ["content GET", () => new ApiService().httpGet("/data")],
    ["content POST", () => new ApiService().post("/comments/save", {})],
    ["football-data GET", () => new ApiSoccer().httpGet("/jogos/")],
    ["short-link GET", () => new ApiShortLink().get("/info//x7")],
  ])("every client's %s is held to the limit", async (_, call) => {
    net.fallback = { hang: "connect" };
    const outcome = watch(call());
    await time.advance(20_000);
    expect(outcome.error).toBeInstanceOf(TimeoutError);
  });
});
