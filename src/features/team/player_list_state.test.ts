import { DefaultMap, Req } from "@/controller/default_map";
import { BOOKINGS, PlayerListState, TRANSFERS, TROPHIES } from "@/features/team/player_list_state";
import { Jogador } from "@/models/jogador";
import type { Json } from "@/models/read";
import type { Fields } from "@/services/envelope";
import { transfer, trophy } from "@/test/team.samples";

const trophies = (...ids: string[]) => ({ campeonatos: ids.map((_id) => ({ ...trophy, _id })) });

/** A player page's record and a server whose replies are queued; each call is recorded. */
function setup(...replies: (Json | Error)[]) {
  const map = new DefaultMap();
  map.jogador = new Jogador({ _id: "j 1" });
  const calls: { path: string; query: Fields }[] = [];
  const get = async (path: string, query: Fields) => {
    calls.push({ path, query });
    const next = replies.shift() ?? {};
    if (next instanceof Error) throw next;
    return next;
  };
  return { map, calls, get };
}

const signal = (map: DefaultMap, slot: "request1" | "request2" | "request3" = "request1") =>
  map.update((m) => {
    m[slot] = Req.nextPage;
  });
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("player list tab", () => {
  it("loads its first page, then the next one when the page signals 20, until an empty page ends it", async () => {
    const s = setup(trophies("a", "b"), trophies("c"), trophies());
    const list = new PlayerListState(TROPHIES, s.map, s.get, () => "d1");
    const stop = list.start();
    expect(s.map.request1).toBe(Req.loading);
    await settle();
    expect([s.map.request1, s.calls[0]]).toEqual([
      Req.loaded,
      { path: "/jogadores/j%201/titulos", query: { deviceId: "d1" } },
    ]);
    signal(s.map);
    await settle();
    expect(s.calls[1].query).toEqual({ deviceId: "d1", lastId: "b", skip: "2" });
    signal(s.map);
    await settle();
    expect([s.map.request1, list.rows.map((r) => r._id)]).toEqual([Req.noMorePages, ["a", "b", "c"]]);
    stop();
    signal(s.map);
    await settle();
    expect(s.calls).toHaveLength(3);
  });

  it.each([
    ["trophies without a list", TROPHIES, "request1", {}, Req.loaded],
    ["transfers without a list", TRANSFERS, "request3", {}, Req.loaded],
    ["bookings without a list", BOOKINGS, "request2", {}, Req.noMorePages],
    ["no trophies", TROPHIES, "request1", { campeonatos: [] }, Req.noMorePages],
  ] as const)(
    "on %s shows nothing and sets %i; a signal then asks for nothing",
    async (_, tab, slot, reply, code) => {
      const s = setup(reply);
      const list = new PlayerListState<unknown>(tab as never, s.map, s.get, () => "d1");
      list.start();
      await settle();
      expect([s.map[slot], list.rows]).toEqual([code, []]);
      signal(s.map, slot);
      await settle();
      expect(s.calls).toHaveLength(1);
    },
  );

  it("keys booked matches by their id when asking for the next page", async () => {
    const s = setup({ jogos: [{ _id: "m1" }, { _id: "m2" }] });
    const list = new PlayerListState(BOOKINGS, s.map, s.get, () => "d1");
    list.start();
    await settle();
    signal(s.map, "request2");
    await settle();
    expect(s.calls[1].query).toMatchObject({ lastId: "m2", skip: "2" });
  });

  it("retries the page that failed, so no row repeats, keeping the rows held meanwhile", async () => {
    const s = setup(trophies("a", "b"), new Error("offline"), trophies("c"));
    const list = new PlayerListState(TROPHIES, s.map, s.get, () => "d1");
    list.start();
    await settle();
    signal(s.map);
    await settle();
    expect([s.map.request1, list.rows.length]).toEqual([Req.failed, 2]);
    await list.retry();
    expect(s.calls[2].query).toMatchObject({ lastId: "b", skip: "2" });
    expect(list.rows.map((r) => r._id)).toEqual(["a", "b", "c"]);
  });

  it("retries the first page when that one failed", async () => {
    const s = setup(new Error("offline"), trophies("a"));
    const list = new PlayerListState(TROPHIES, s.map, s.get, () => "d1");
    list.start();
    await settle();
    await list.retry();
    expect([s.calls[1].query, list.rows.length]).toEqual([{ deviceId: "d1" }, 1]);
  });

  it.each([
    ["rows", trophies("a")],
    ["a failure", new Error("offline")],
  ])("shows only a remount's first page when the earlier load answers last with %s", async (_, late) => {
    const held: { resolve: (v: Json) => void; reject: (e: Error) => void }[] = [];
    const map = new DefaultMap();
    map.jogador = new Jogador({ _id: "j 1" });
    const get = () => new Promise<Json>((resolve, reject) => void held.push({ resolve, reject }));
    const list = new PlayerListState(TROPHIES, map, get, () => "d1");
    list.start()();
    list.start();
    held[1].resolve(trophies("b"));
    await settle();
    if (late instanceof Error) held[0].reject(late);
    else held[0].resolve(late);
    await settle();
    expect([map.request1, list.rows.map((r) => r._id)]).toEqual([Req.loaded, ["b"]]);
  });

  it.each([
    ["shown", Req.loaded, Req.loaded],
    ["at the end", Req.noMorePages, Req.loaded],
    ["loading", Req.loading, Req.loading],
    ["failed", Req.failed, Req.failed],
  ])("flips a transfer card while %s and leaves the slot %i", (_, before, after) => {
    const s = setup();
    const list = new PlayerListState(TRANSFERS, s.map, s.get, () => "d1");
    const card = TRANSFERS.read({ transferencias: [transfer] })?.[0];
    if (!card) throw new Error("no card");
    s.map.update((m) => {
      m.request3 = before;
    });
    list.toggle(card);
    expect([card.opened, s.map.request3]).toEqual([true, after]);
    list.toggle(card);
    expect(card.opened).toBe(false);
  });
});
