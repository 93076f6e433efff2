import { DefaultMap, Req } from "@/controller/default_map";
import { TabelaMataMataState } from "@/features/tables/knockout_state";
import type { StandingsDeps } from "@/features/tables/standings_tab_state";
import { Campeonatos } from "@/models/campeonatos";
import type { Json } from "@/models/read";

const cup = (year: string, extra: Json = {}): Json => ({
  campeonato: { _id: "c2", url: "copa", type: "matamata", name: `Copa ${year}` },
  table: {
    _id: `t${year}`,
    type: "matamata",
    model: { oitavas_final: ["key1"], quartas_final: ["key1"], semifinais: ["key1"], grandefinal: ["key1"] },
    oitavas_final: { name: "oitavas_final", id: "oitavas_final", key1: { id: "k1", name: "Chave 1" } },
    ...extra,
  },
});

function setUp() {
  const map = new DefaultMap();
  map.campeonato = new Campeonatos({ url: "copa", year: "2025" });
  const pending: { resolve: (j: Json) => void; reject: (e: Error) => void; query: Json }[] = [];
  const navigate = vi.fn();
  const deps: StandingsDeps = {
    get: (_path, query) => new Promise((resolve, reject) => pending.push({ resolve, reject, query })),
    viewer: () => ({ clubId: "club-1", deviceId: "d1" }),
    navigate,
  };
  return { map, pending, navigate, state: new TabelaMataMataState(map, deps) };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe("knockout phases tab", () => {
  it("lists the phases in the plan's order and opens the first when the table names none", async () => {
    const { state, pending, map } = setUp();
    const load = state.getData();
    expect(pending[0].query).toEqual({ year: "2025", time: "club-1", idTime: "club-1", deviceId: "d1" });
    pending[0].resolve(cup("2025"));
    await load;
    expect(state.phases).toEqual(["oitavas_final", "quartas_final", "semifinais", "grandefinal"]);
    expect(state.current).toBe("oitavas_final");
    expect(state.keys).toEqual(["key1"]);
    expect(state.phaseLabel("oitavas_final")).toBe("oitavas_final");
    expect(state.phaseLabel("grandefinal")).toBe("");
    expect(map.campeonato?.year).toBe("2025");
    state.setFase("semifinais");
    expect(map.request).toBe(1);
  });

  it("applies only the newest reply when a season change overlaps a load", async () => {
    const { state, pending, map } = setUp();
    const stop = state.start();
    map.update((m) => {
      if (m.campeonato) m.campeonato.year = "2024";
      m.request1 = Req.reload;
    });
    pending[1].resolve(cup("2024", { faseAtual: "grandefinal" }));
    await tick();
    pending[0].resolve(cup("2025"));
    await tick();
    expect(state.table._id).toBe("t2024");
    expect(state.current).toBe("grandefinal");
    expect(map.request1).toBe(Req.loaded);
    stop();
  });

  it("opens a league on its own page, leaves this one shown and stops listening once gone", async () => {
    const { state, pending, navigate, map } = setUp();
    const stop = state.start();
    pending[0].resolve({
      campeonato: { url: "liga", type: "pontoscorridos" },
      table: { _id: "x", type: "pontoscorridos" },
    });
    await tick();
    expect(navigate).toHaveBeenCalledWith("/tabela/pontoscorridos/liga/2025");
    expect(map.request1).toBe(Req.loaded);
    stop();
    map.update((m) => {
      m.request1 = Req.reload;
    });
    expect(pending).toHaveLength(1);
  });

  it.each([
    ["an unreadable table shows the empty view", { table: { _id: "t", oitavas_final: "x" } }, Req.loaded],
    ["a table with no phase at all fails", { table: { _id: "t" } }, Req.failed],
  ])("%s", async (_, reply, code) => {
    const { state, pending, map } = setUp();
    const load = state.getData();
    pending[0].resolve(reply);
    await load;
    expect(map.request1).toBe(code);
  });
});
