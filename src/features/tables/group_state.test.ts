import { DefaultMap } from "@/controller/default_map";
import { FaseGrupoState, groupKeys, groupLabel } from "@/features/tables/group_state";
import { TableMataMata } from "@/models/matamata/model";
import type { Json } from "@/models/read";

const round = (n: number) => ({ id: `r${n}`, name: `rodada_${n}`, jogos: [] });
const group = (name: string, rounds: number, current?: number): Json => ({
  id: name,
  name,
  times: [],
  rodadas: Array.from({ length: rounds }, (_, i) => round(i + 1)),
  ...(current === undefined ? {} : { rodadaAtual: current }),
});

function source(phase: Json) {
  const raw = {
    _id: "t",
    model: { fase_grupo: ["key1", "key2", "key3"] },
    fase_grupo: { id: "fase_grupo", ...phase },
  };
  const table = TableMataMata.fromJson(raw);
  return { phase: table.getFase("fase_grupo"), table };
}

describe("group phase view", () => {
  it.each([
    ["the phase's own group", { grupoAtual: "key3" }, "key3"],
    ["the plan's first group", {}, "key1"],
  ])("opens %s", (_, extra, key) => {
    const s = source({ key1: group("Grupo A", 3), key3: group("Grupo C", 3), ...extra });
    expect(new FaseGrupoState(s, new DefaultMap()).group).toBe(key);
    expect(groupKeys(s)).toEqual(["key1", "key2", "key3"]);
    expect(groupLabel(s, "key3")).toBe("Grupo C");
    expect(groupLabel(s, "key2")).toBe("");
  });

  it("opens on the group's current round, 0 being the first, and keeps it inside the list", () => {
    const s = source({ key1: group("A", 6, 2), key2: group("B", 2) });
    const state = new FaseGrupoState(s, new DefaultMap());
    expect(state.roundIndex(s)).toBe(2);
    state.setRodada(4);
    expect(state.roundIndex(s)).toBe(4);
    state.setGroup("key2");
    expect(state.roundIndex(s)).toBe(1);
    state.setGroup("key1");
    expect(state.roundIndex(s)).toBe(4);
  });

  it("shows the phase's own rounds for every group, none when that list is empty", () => {
    const own = source({ rodadas: [round(1), round(2)], key1: group("A", 6) });
    expect(new FaseGrupoState(own, new DefaultMap()).rounds(own)).toHaveLength(2);
    const empty = source({ rodadas: [], key1: group("A", 6) });
    expect(new FaseGrupoState(empty, new DefaultMap()).rounds(empty)).toEqual([]);
  });

  it("bumps the page's change counter on every choice", () => {
    const map = new DefaultMap();
    const s = source({ key1: group("A", 3) });
    const state = new FaseGrupoState(s, map);
    state.setAndUpdate();
    state.setRodada(1);
    expect(map.request).toBe(3);
  });
});
