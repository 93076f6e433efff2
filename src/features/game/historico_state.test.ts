import { HISTORY, HistoricoState, statusOf } from "@/features/game/historico_state";
import { DataInfoAposta } from "@/models/aposta";
import type { Json } from "@/models/read";
import { User } from "@/models/user";
import { fakeGameDeps, inTurn } from "@/test/fake_game_deps";

const entry = (id: string, acertou?: boolean) => ({
  _id: id,
  idJogo: `j${id}`,
  data: { date: "2026-12-01 15:00:00.000000", pontos: 10, ...(acertou === undefined ? {} : { acertou }) },
});

const ids = (s: HistoricoState) => s.jogos.map((j) => j._id);

describe("HistoricoState", () => {
  it("asks nothing for a signed-out member's own history, and loads another member's", () => {
    const own = fakeGameDeps({ member: new User() });
    const mine = new HistoricoState(own.deps);
    mine.open();
    expect([mine.needsSignIn, own.sent]).toEqual([true, []]);
    const theirs = new HistoricoState(own.deps, "u2");
    theirs.open();
    expect(own.sent[0]?.fields).toEqual({ idUser: "u2" });
  });

  it.each([
    ["entries", { jogos: [entry("h1")] }, ["h1"], HISTORY.shown],
    ["an empty list", { jogos: [] }, [], HISTORY.end],
    ["no list at all", {}, [], HISTORY.shown],
    ["an entry of a wrong type", { jogos: [{ ...entry("h1"), pontos: "10" }] }, [], HISTORY.failed],
    ["an entry that is not an object", { jogos: ["h1"] }, [], HISTORY.failed],
  ])("a first page with %s", async (_, reply, shown, status) => {
    const { deps } = fakeGameDeps({ replies: inTurn(reply) });
    const state = new HistoricoState(deps);
    await state.getJogos();
    expect([ids(state), state.status]).toEqual([shown, status]);
  });

  it("pages with lastId and skip, stops on an empty page and reloads a picked month from the start", async () => {
    const { deps, sent } = fakeGameDeps({
      replies: inTurn({ jogos: [entry("h1"), entry("h2")] }, { jogos: [] }, { jogos: [entry("m1")] }),
    });
    const state = new HistoricoState(deps);
    await state.getJogos();
    state.onScroll(95, 100);
    await vi.waitFor(() => expect(state.status).toBe(HISTORY.end));
    expect(sent[1]?.fields).toMatchObject({ lastId: "h2", skip: "2" });
    state.onScroll(99, 100);
    expect(sent).toHaveLength(2);
    await state.pickMonth(new Date(2026, 9, 3));
    expect(sent[2]?.fields).toEqual({ token: "tk", date: "2026-10-03 00:00:00.000" });
    expect(ids(state)).toEqual(["m1"]);
  });

  it("keeps the entries held when a next page fails", async () => {
    const { deps } = fakeGameDeps({ replies: inTurn({ jogos: [entry("h1")] }, { throws: new Error("x") }) });
    const state = new HistoricoState(deps);
    await state.getJogos();
    await state.getJogos({ lastId: "h1" });
    expect([ids(state), state.status]).toEqual([["h1"], HISTORY.failed]);
  });

  it("drops an older first page that answers after a month change", async () => {
    const pending: ((v: Json) => void)[] = [];
    const { deps } = fakeGameDeps({ replies: () => new Promise<Json>((ok) => pending.push(ok)) });
    const state = new HistoricoState(deps);
    const first = state.getJogos();
    const picked = state.pickMonth(new Date(2026, 10, 1));
    pending[1]?.({ jogos: [entry("nov")] });
    pending[0]?.({ jogos: [entry("old")] });
    await Promise.all([first, picked]);
    expect(ids(state)).toEqual(["nov"]);
  });
});

describe("statusOf", () => {
  it.each([
    ["pending", entry("h1"), { text: "pending", tone: "pending" }],
    ["won", entry("h1", true), { text: "vitoria", tone: "won" }],
    ["lost", entry("h1", false), { text: "derrota", tone: "lost" }],
    ["no guess", { _id: "h1" }, null],
  ])("%s", (_, json, expected) => {
    expect(statusOf(DataInfoAposta.fromJson(json))).toEqual(expected);
  });
});
