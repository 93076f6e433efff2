import { DefaultMap, Req } from "@/controller/default_map";
import { setClock, systemClock } from "@/core/clock";
import { type ClubGamesDeps, JogosTimePageState } from "@/features/match/club_games_state";
import { Campeonatos } from "@/models/campeonatos";
import type { Json } from "@/models/read";
import { Time } from "@/models/time";
import { FakeClock } from "@/test/fake_clock";

const match = (n: number) => ({ _id: `m${n}`, date: `2025-01-${String(n).padStart(2, "0")}T19:00:00Z` });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => match(from + i));

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
});
afterEach(() => setClock(systemClock));

function setUp(clubId: string | undefined, reply: (path: string, query: Json) => Json) {
  const asked: { path: string; query: Json }[] = [];
  const map = new DefaultMap();
  const own = new Time({ _id: "own", name: "Ventania", campeonatos: [new Campeonatos({ url: "liga" })] });
  const deps: ClubGamesDeps = {
    get: async (path, query) => {
      asked.push({ path, query: { ...query } });
      return reply(path, query);
    },
    deviceId: () => "d1",
    appClub: () => own,
  };
  map.time = new Time({ _id: "rival", name: "Maré Alta" });
  const state = new JogosTimePageState(map, clubId, deps);
  return { map, state, asked };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("club games tab", () => {
  it("opens on the club's summary: its championships, then the last and next matches", async () => {
    const { state, asked } = setUp("rival", (path) =>
      path.endsWith("/campeonatos")
        ? { campeonatos: [{ url: "copa", name: "Copa" }] }
        : { last: [match(1)], next: [match(2)], jogos: [] },
    );
    state.init();
    clock.advance(100);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await settle();
    expect(asked.map((a) => a.path)).toEqual(["/times/rival/campeonatos", "/jogos/resume"]);
    expect(asked[1].query).toEqual({ deviceId: "d1", idTime: "rival", limit: "10" });
    expect(state.camps.map((c) => c.url)).toEqual(["copa"]);
    expect(state.last).toHaveLength(1);
    expect(state.jogos.map((j) => j.id)).toEqual(["m2"]);
    expect(state.clubFilter).toBe("Maré Alta");
  });

  it("pages a day's list while a full page comes, and stops on an empty one", async () => {
    const replies = [{ jogos: page(1, 10) }, { jogos: [] }];
    const { state, asked, map } = setUp(undefined, () => replies.shift() ?? {});
    state.init();
    expect(state.tapDay(1)).toBeUndefined();
    await settle();
    state.getPlusPost();
    await settle();
    expect(asked[0]).toEqual({ path: "/jogos", query: { deviceId: "d1", idTime: "own", date: "hoje" } });
    expect(asked[1].query).toMatchObject({ lastId: "m10", skip: "10", lastDate: match(10).date });
    expect(map.request2).toBe(Req.noneForFilter);
    expect(state.jogos).toHaveLength(10);
    state.getPlusPost();
    expect(asked).toHaveLength(2);
  });

  it("keeps the previous day while the date wheel is open, then sends the picked one", async () => {
    const { state, asked } = setUp(undefined, () => ({ jogos: [match(5)] }));
    state.tapDay(0);
    expect(state.tapDay(3)).toBe("pick");
    state.getJogos();
    await settle();
    expect(asked.map((a) => a.query.date)).toEqual(["ontem", "ontem"]);
    state.confirmDate(new Date(2025, 0, 5));
    await settle();
    expect(asked.at(-1)?.query.date).toBe("1-5-2025");
  });

  it("follows the host's club switch in request3, and the chip writes it", async () => {
    const { state, asked, map } = setUp(undefined, () => ({ jogos: [match(1)] }));
    const stop = state.init();
    state.tapClub();
    await settle();
    expect(map.request3).toBe(1);
    expect(state.clubFilter).toBeUndefined();
    expect(asked.at(-1)).toEqual({ path: "/jogos", query: { deviceId: "d1" } });
    map.update((m) => {
      m.request3 = 0;
    });
    await settle();
    expect(state.clubFilter).toBe("Ventania");
    expect(asked.at(-1)?.path).toBe("/jogos/resume");
    stop();
  });

  it("shows a reply with only next matches and stops paging", async () => {
    const { state, map } = setUp(undefined, () => ({ jogos: [], last: [], next: page(1, 12) }));
    await state.getJogos();
    expect(state.jogos).toHaveLength(12);
    expect(map.request2).toBe(Req.noneForFilter);
  });
});
