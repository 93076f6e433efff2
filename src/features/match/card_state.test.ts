import { DefaultMap, Req } from "@/controller/default_map";
import { CardJogoState, matchRoute } from "@/features/match/card_state";
import { POLL_MS } from "@/features/match/live_poller";
import { Jogos } from "@/models/jogos";
import { deferred, FakeMatchDeps } from "@/test/fake_match_deps";
import { installServiceFakes, restoreServiceFakes, type ServiceFakes } from "@/test/service_fakes";

const LIVE = "GET /jogos/m1/aovivo";
let fakes: ServiceFakes;
beforeEach(() => {
  fakes = installServiceFakes();
});
afterEach(restoreServiceFakes);

function card(match: Partial<Jogos>, deps = new FakeMatchDeps()) {
  const host = new DefaultMap();
  const requests: (number | null)[] = [];
  const state = new CardJogoState(new Jogos({ id: "m1", ...match }), host, deps);
  const origUpdate = host.update.bind(host);
  host.update = (change) => {
    origUpdate(change);
    requests.push(host.request);
  };
  return { state, host, deps, requests, dispose: state.init() };
}

describe("match card poll", () => {
  it.each([
    ["finished", { statusCode: "end", start: true }],
    ["without a status", { start: true }],
  ])("never polls a %s match", async (_, match) => {
    const { deps } = card(match);
    await fakes.clock.advance(5 * POLL_MS);
    expect(deps.count(LIVE)).toBe(0);
  });

  it("polls a live match a minute after it is shown, copies the live fields, and writes 20 then 0", async () => {
    const deps = new FakeMatchDeps().reply(LIVE, {
      PlacarMandante: 2,
      PlacarVisitante: 1,
      statusCode: "secondtime",
      minutos: "70'",
      start: true,
      placar: "2 x 1",
    });
    const { state, requests } = card(
      {
        statusCode: "start",
        start: true,
        placarMandante: 1,
        minutos: "30'",
        estadio: undefined,
        hours: "16:00",
      },
      deps,
    );
    await fakes.clock.advance(POLL_MS - 1);
    expect(deps.count(LIVE)).toBe(0);
    await fakes.clock.advance(1);
    expect(deps.calls[0].fields).toEqual({ deviceId: "dev-1" });
    expect(state.match).toMatchObject({
      placarMandante: 2,
      placarVisitante: 1,
      statusCode: "secondtime",
      minutos: "70'",
      hours: "16:00",
    });
    expect(requests).toEqual([Req.nextPage, Req.loaded]);
  });

  it("clears what the reply leaves out, and stops after a reply without start", async () => {
    const deps = new FakeMatchDeps().reply(LIVE, { statusCode: "start" });
    const { state, requests } = card({ statusCode: "start", minutos: "1'", placarMandante: 0 }, deps);
    await fakes.clock.advance(3 * POLL_MS);
    expect(deps.count(LIVE)).toBe(1);
    expect(state.match.minutos).toBeUndefined();
    expect(state.match.placarMandante).toBeUndefined();
    expect(requests).toEqual([Req.nextPage, Req.loaded]);
  });

  it("stops after a reply with end, showing the reply's status", async () => {
    const deps = new FakeMatchDeps().reply(LIVE, {
      statusCode: "end",
      end: "2026-12-21T14:00:00Z",
      start: true,
    });
    const { state } = card({ statusCode: "secondtime", start: true }, deps);
    await fakes.clock.advance(3 * POLL_MS);
    expect(deps.count(LIVE)).toBe(1);
    expect(state.match.statusCode).toBe("end");
  });

  it("keeps polling after a failure, writing 3, and leaves the match as it was", async () => {
    const deps = new FakeMatchDeps().reply(LIVE, new Error("offline"), {
      statusCode: "start",
      start: true,
      PlacarMandante: 1,
    });
    const { state, requests } = card({ statusCode: "start", start: true, placarMandante: 0 }, deps);
    await fakes.clock.advance(POLL_MS);
    expect([state.match.placarMandante, requests.at(-1)]).toEqual([0, Req.failed]);
    await fakes.clock.advance(POLL_MS);
    expect([state.match.placarMandante, requests.at(-1)]).toEqual([1, Req.loaded]);
  });

  it("stops in the background and starts again a minute after the app comes back", async () => {
    const deps = new FakeMatchDeps().reply(LIVE, { statusCode: "start", start: true });
    card({ statusCode: "start", start: true }, deps);
    await fakes.clock.advance(POLL_MS);
    deps.setForeground(0);
    await fakes.clock.advance(3 * POLL_MS);
    expect(deps.count(LIVE)).toBe(1);
    deps.setForeground(1);
    await fakes.clock.advance(POLL_MS - 1);
    expect(deps.count(LIVE)).toBe(1);
    await fakes.clock.advance(1);
    expect(deps.count(LIVE)).toBe(2);
  });

  it("applies only the newest reply when an older one arrives late", async () => {
    const slow = deferred<Record<string, unknown>>();
    const deps = new FakeMatchDeps().reply(LIVE, slow.promise, {
      statusCode: "start",
      start: true,
      PlacarMandante: 2,
    });
    const { state } = card({ statusCode: "start", start: true }, deps);
    await fakes.clock.advance(2 * POLL_MS);
    expect(state.match.placarMandante).toBe(2);
    slow.resolve({ statusCode: "start", start: true, PlacarMandante: 1 });
    await fakes.clock.settle();
    expect(state.match.placarMandante).toBe(2);
  });

  it("stops for good when disposed", async () => {
    const deps = new FakeMatchDeps().reply(LIVE, { statusCode: "start", start: true });
    const { dispose } = card({ statusCode: "start", start: true }, deps);
    dispose();
    deps.setForeground(0);
    deps.setForeground(1);
    await fakes.clock.advance(3 * POLL_MS);
    expect(deps.count(LIVE)).toBe(0);
  });
});

describe("match card routes and kick-off", () => {
  it.each([
    [undefined, "/live/m1"],
    ["palpiteiros", "/live/m1/aba/palpiteiros"],
  ])("opens the match page with tab %s at %s, handing over the match itself", (tab, route) => {
    const match = new Jogos({ id: "m1" });
    expect(matchRoute(match, tab)).toBe(route);
    const deps = new FakeMatchDeps();
    new CardJogoState(match, new DefaultMap(), deps, tab).redirect();
    expect(deps.opened[0]).toEqual({ name: route, args: { jogo: match } });
  });

  it("saves a new kick-off with the member's token, then redraws the host", async () => {
    const deps = new FakeMatchDeps().reply("POST /jogos/add/date", {
      date: "2026-12-30T21:30:00.000Z",
      dateFormat: "30/12 18:30",
    });
    const { state, requests } = card({}, deps);
    await state.saveDate("2026-12-30 21:30:00.000Z");
    expect(deps.calls[0].fields).toEqual({ date: "2026-12-30 21:30:00.000Z", _id: "m1", token: "tok-1" });
    expect([state.match.date, state.match.dateFormat]).toEqual(["2026-12-30T21:30:00.000Z", "30/12 18:30"]);
    expect([deps.loadingShown, deps.loadingClosed, requests]).toEqual([1, 1, [Req.loaded]]);
  });

  it("shows the server's message when the kick-off cannot be saved and keeps the date", async () => {
    const error = { Exit: { title: "Erro", info: "Sem permissão" } };
    const deps = new FakeMatchDeps().reply("POST /jogos/add/date", () => Promise.reject(error));
    const { state } = card({ date: "2026-12-01T19:00:00Z" }, deps);
    await state.saveDate("2026-12-30 21:30:00.000Z");
    expect([state.match.date, deps.messages, deps.loadingClosed]).toEqual([
      "2026-12-01T19:00:00Z",
      [error],
      1,
    ]);
  });
});
