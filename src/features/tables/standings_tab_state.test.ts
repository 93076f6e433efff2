import { DefaultMap } from "@/controller/default_map";
import { type StandingsDeps, TabelaPontosCorridosState } from "@/features/tables/standings_tab_state";
import { Campeonatos } from "@/models/campeonatos";
import type { Json } from "@/models/read";
import type { Fields } from "@/services/envelope";

const row = (idTime: string) => ({ idTime, name: idTime, pts: 3 });
const reply = (ids: string[], extra: Json = {}): Json => ({
  table: { _id: "tb1", type: "pontoscorridos", equipes: { times: ids.map(row) } },
  campeonato: { _id: "c1", url: "liga-a", type: "pontoscorridos", year: "1999", name: "Liga" },
  ...extra,
});

function tab(camp: object = { url: "liga-a", year: "2026" }) {
  const calls: { path: string; query: Fields; resolve: (v: Json) => void; reject: (e: unknown) => void }[] =
    [];
  const navigated: string[] = [];
  const deps: StandingsDeps = {
    get: (path, query) => new Promise((resolve, reject) => calls.push({ path, query, resolve, reject })),
    viewer: () => ({ clubId: "t1", deviceId: "dev1" }),
    navigate: (p) => navigated.push(p),
  };
  const map = new DefaultMap();
  map.campeonato = new Campeonatos(camp);
  const state = new TabelaPontosCorridosState(map, deps);
  const answer = async (i: number, json: Json) => {
    calls[i].resolve(json);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { map, state, calls, navigated, answer };
}

describe("league standings tab", () => {
  it("loads the season's table and keeps the page's season on the reply's championship", async () => {
    const { map, state, calls, answer } = tab();
    const stop = state.start();
    expect(map.request1).toBe(1);
    expect(calls[0]).toMatchObject({
      path: "/tabelas/liga-a",
      query: { year: "2026", idTime: "t1", time: "t1", noRodadas: "true", deviceId: "dev1" },
    });
    await answer(0, reply(["a", "b"]));
    expect(state.getTimes.map((r) => r.idTime)).toEqual(["a", "b"]);
    expect(map.campeonato).toMatchObject({ _id: "c1", year: "2026" });
    expect(map.request1).toBe(0);
    stop();
  });

  it("reloads when the page writes 7, and not once the tab is gone", async () => {
    const { map, state, calls, answer } = tab();
    const stop = state.start();
    await answer(0, reply(["a"]));
    map.update((m) => {
      m.request1 = 7;
    });
    expect(calls).toHaveLength(2);
    expect(state.getTimes).toEqual([]); // the old rows go at once
    stop();
    map.update((m) => {
      m.request1 = 7;
    });
    expect(calls).toHaveLength(2);
  });

  it("applies only the reply for the season now chosen", async () => {
    const { map, state, answer } = tab();
    state.start();
    map.update((m) => {
      if (m.campeonato) m.campeonato.year = "2025";
      m.request1 = 7;
    });
    await answer(1, reply(["new"]));
    await answer(0, reply(["old"]));
    expect(state.getTimes.map((r) => r.idTime)).toEqual(["new"]);
    expect(map.campeonato?.year).toBe("2025");
  });

  it.each([
    ["both say knockout", "matamata", "matamata", ["/tabela/matamata/copa/2026"]],
    ["only the championship says knockout", "pontoscorridos", "matamata", []],
  ])("when %s it opens %j", async (_, tableType, campType, opened) => {
    const { map, state, calls, navigated, answer } = tab();
    void state.getData();
    await answer(
      0,
      reply(["a"], {
        table: { type: tableType, equipes: { times: [row("a")] } },
        campeonato: { _id: "c2", url: "copa", type: campType },
      }),
    );
    expect(navigated).toEqual(opened);
    // The page below is left shown, never loading.
    expect(map.request1).toBe(0);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ["an error reply", (c: { reject: (e: unknown) => void }) => c.reject({ Exit: {} })],
    ["an unreadable reply", (c: { resolve: (v: Json) => void }) => c.resolve({ table: 3 })],
  ])("shows the retry page after %s", async (_, settle) => {
    const { map, state, calls } = tab();
    void state.getData();
    settle(calls[0]);
    await new Promise((r) => setTimeout(r, 0));
    expect(map.request1).toBe(3);
  });

  it("fails at once for a championship without url", async () => {
    const { map, state, calls } = tab({ year: "2026" });
    await state.getData();
    expect([map.request1, calls.length]).toEqual([3, 0]);
  });

  it("a pull-to-refresh shows no loader", async () => {
    const { map, state, answer } = tab();
    map.request1 = 0;
    void state.getData({ onRefresh: true });
    expect(map.request1).toBe(0);
    await answer(0, reply([]));
  });
});
