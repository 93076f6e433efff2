import { DefaultMap } from "@/controller/default_map";
import { GUESS, PalpiteirosState } from "@/features/game/palpiteiros_state";
import { Jogos } from "@/models/jogos";
import type { Json } from "@/models/read";
import type { GameRequest } from "@/services/game_api";
import { type FakeReply, fakeGameDeps, inTurn, type Replies } from "@/test/fake_game_deps";

const row = (id: string, pontos = 10) => ({ _id: id, name: `M ${id}`, data: { pontos, idTime: "a" } });
const summary = { _id: "s1", idJogo: "j1", timeA: 10, timeB: 0, empate: 0 };

function setup(replies: Replies, { all = false } = {}) {
  const game = fakeGameDeps({ replies });
  const host = new DefaultMap();
  host.jogos = new Jogos({ id: "j1" });
  const state = new PalpiteirosState(host, all, game.deps);
  return { ...game, host, state };
}

const names = (s: PalpiteirosState) => s.rows.map((r) => r._id);

describe("PalpiteirosState in the match tab", () => {
  it("shows the first page, the summary and the balance, then pages on the match page's 20", async () => {
    const { state, host, sent, member } = setup(
      inTurn(
        { users: [row("r1"), row("r2")], dataJogo: summary, pontos: 70 },
        { users: [row("r3")] },
        { users: [] },
      ),
    );
    state.open();
    await vi.waitFor(() => expect(state.selectedIndex).toBe(GUESS.loaded));
    expect([names(state), state.summary.timeA, member.pontos]).toEqual([["r1", "r2"], 10, 70]);
    host.update((m) => {
      m.request2 = GUESS.nextPage;
    });
    await vi.waitFor(() => expect(names(state)).toEqual(["r1", "r2", "r3"]));
    expect(sent[1]?.fields).toMatchObject({ lastId: "r2", skip: "2", deviceId: "d1" });
    host.update((m) => {
      m.request2 = GUESS.nextPage;
    });
    await vi.waitFor(() => expect(state.selectedIndex).toBe(GUESS.end));
    expect([sent.map((r) => r.path)[0], names(state).length]).toEqual(["/data/jogos/j1/users", 3]);
  });

  it("ignores the 20 while no row is held", async () => {
    const { state, host, sent } = setup(inTurn({ users: [] }));
    state.open();
    await vi.waitFor(() => expect(state.selectedIndex).toBe(GUESS.empty));
    host.update((m) => {
      m.request2 = GUESS.nextPage;
    });
    expect(sent).toHaveLength(1);
  });

  it.each([
    ["users that are not a list", { users: { r1: {} } }],
    ["a balance that is not whole", { users: [row("r9")], pontos: "3" }],
    ["a summary with a wrong type", { users: [row("r9")], dataJogo: { ...summary, timeA: "10" } }],
    ["a summary that is not an object", { users: [row("r9")], dataJogo: "s1" }],
    ["a failed request", { throws: new Error("offline") }],
  ])("fails a next page on %s and keeps the rows held", async (_, bad) => {
    const { state, member } = setup(inTurn({ users: [row("r1")] }, bad as FakeReply));
    await state.getUsers();
    await state.getUsers({ lastId: "r1" });
    expect([state.selectedIndex, names(state), member.pontos]).toEqual([GUESS.failed, ["r1"], 5]);
  });

  it("keeps the summary when a reply's summary has no id", async () => {
    const { state } = setup(inTurn({ users: [], dataJogo: summary }, { users: [], dataJogo: { timeA: 99 } }));
    await state.getUsers();
    await state.getUsers();
    expect(state.summary.timeA).toBe(10);
  });

  it("applies only the latest first page when a refresh overtakes a load", async () => {
    const pending: ((v: Json) => void)[] = [];
    const { state } = setup((_req: GameRequest) => new Promise<Json>((ok) => pending.push(ok)));
    const first = state.getUsers();
    const refresh = state.getUsers({ onRefresh: true });
    pending[1]?.({ users: [row("new")] });
    pending[0]?.({ users: [row("old")] });
    await Promise.all([first, refresh]);
    expect([names(state), state.selectedIndex]).toEqual([["new"], GUESS.loaded]);
  });
});

describe("PalpiteirosState as the monthly ranking", () => {
  it("asks for 'all', sends a picked month at local midnight and reloads from the first page", async () => {
    const { state, sent } = setup(inTurn({ users: [row("r1")] }, { users: [row("m1")] }), { all: true });
    await state.getUsers();
    expect(sent[0]?.path).toBe("/data/jogos/all/users");
    expect(sent[0]?.fields.date).toBeUndefined();
    await state.pickMonth(new Date(2026, 10, 17, 15, 30));
    expect(sent[1]?.fields).toMatchObject({ date: "2026-11-17 00:00:00.000" });
    expect(sent[1]?.fields.lastId).toBeUndefined();
    expect(names(state)).toEqual(["m1"]);
  });

  it.each([
    [GUESS.loaded, 2],
    [GUESS.failed, 2],
    [GUESS.loading, 1],
    [GUESS.empty, 1],
    [GUESS.end, 1],
  ])("in state %s, a scroll past 90%% sends %s requests in all", async (code, requests) => {
    const { state, sent } = setup(inTurn({ users: [row("r1")] }, { users: [] }), { all: true });
    await state.getUsers();
    state.setAndUpdate(code);
    state.onScroll(95, 100);
    state.onScroll(50, 100);
    expect(sent).toHaveLength(requests);
  });
});
