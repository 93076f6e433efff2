import { DefaultMap, Req } from "@/controller/default_map";
import { RoundsState } from "@/features/tables/rounds_state";
import { Campeonatos } from "@/models/campeonatos";
import { TablePontosCorridos } from "@/models/pontoscorridos/table";
import type { Json } from "@/models/read";

const rounds = (n: number): Json => ({
  rodadas: Array.from({ length: n }, (_, i) => ({ id: `r${i + 1}`, name: `rodada_${i + 1}`, jogos: [] })),
});

function setUp(current: number | undefined, ...replies: (Json | Error)[]) {
  const map = new DefaultMap();
  map.campeonato = new Campeonatos({ url: "liga", year: "2025" });
  map.tabela = new TablePontosCorridos({ rodadaAtual: current });
  const asked: Record<string, unknown>[] = [];
  const state = new RoundsState(
    map,
    async (path, query) => {
      asked.push({ path, ...query });
      const r = replies.shift() ?? {};
      if (r instanceof Error) throw r;
      return r;
    },
    () => "d1",
  );
  return { map, state, asked };
}

describe("rounds tab", () => {
  it("opens on the league table's current round, counted from 1", async () => {
    const { state, asked } = setUp(12, rounds(38));
    await state.loader.load();
    expect(state.selected).toBe(11);
    expect(asked[0]).toEqual({ path: "/tabelas/liga/rodadas", year: "2025", deviceId: "d1" });
  });

  it.each([
    [0, 0],
    [40, 37],
  ])("keeps a current round of %s inside the list (index %s)", async (current, index) => {
    const { state } = setUp(current, rounds(38));
    await state.loader.load();
    expect(state.selected).toBe(index);
  });

  it("keeps the chosen index inside a shorter season after a reload", async () => {
    const { map, state } = setUp(undefined, rounds(38), rounds(4));
    await state.loader.load();
    state.setRodada(30);
    expect(map.request2).toBe(Req.loaded);
    await state.loader.load();
    expect(state.selected).toBe(3);
  });

  it("fails on a reply without rounds; a full load empties the list first, a pull keeps it", async () => {
    const { map, state } = setUp(undefined, rounds(3), {}, rounds(2));
    await state.loader.load();
    const pending = state.loader.load(true);
    expect(state.rounds).toHaveLength(3);
    await pending;
    expect(map.request2).toBe(Req.failed);
    const full = state.loader.load();
    expect(state.rounds).toHaveLength(0);
    await full;
    expect(state.rounds).toHaveLength(2);
  });
});
