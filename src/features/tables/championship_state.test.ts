import {
  type ChampionshipDeps,
  ChampionshipPageState,
  type TableKind,
} from "@/features/tables/championship_state";
import { Campeonatos } from "@/models/campeonatos";
import type { Fields } from "@/services/envelope";
import { withBuiltInTexts } from "@/test/texts";

withBuiltInTexts();

function page(kind: TableKind, fields: object = {}, lang = "pt_BR") {
  const calls: Fields[] = [];
  const shared: string[] = [];
  const followed = new Set<string>();
  const log: string[] = [];
  const deps: ChampionshipDeps = {
    get: async (_path, query) => {
      calls.push(query);
      return { link: "https://l.example/t" };
    },
    viewer: () => ({ token: "null", deviceId: "dev1", lang }),
    follows: (t) => followed.has(t),
    follow: async (t) => followed.add(t),
    unfollow: async (t) => followed.delete(t),
    share: async (text) => shared.push(text),
    loading: () => log.push("loading"),
    closeLoading: () => log.push("closed"),
    message: () => log.push("message"),
  };
  const camp = Campeonatos.fromJson({
    _id: "c1",
    name: "Liga",
    url: "liga-a",
    year: "2026",
    years: ["2026", "2025"],
    langs: ["es"],
    cover: { original: "https://img.example/cover.jpg" },
    avatar: { original: "https://img.example/crest.png" },
    ...fields,
  });
  const state = new ChampionshipPageState(camp, kind, deps);
  return { state, calls, shared, followed, log };
}

describe("championship page", () => {
  it.each([
    ["pontoscorridos", 0, "request1"],
    ["pontoscorridos", 5, "request6"],
    ["matamata", 1, "request2"],
    ["matamata", 4, "request6"],
  ] as const)(
    "a season change on the %s page's tab %i reloads %s, after the new year is shown",
    (kind, tab, slot) => {
      const { state } = page(kind);
      state.setTab(tab);
      const seen: [string | undefined, number | null][] = [];
      const update = state.map.update.bind(state.map);
      state.map.update = (change) => {
        update(change);
        seen.push([state.map.campeonato?.year, state.map[slot]]);
      };
      state.setYear("2025");
      expect(seen).toEqual([
        ["2025", null],
        ["2025", 7],
      ]);
    },
  );

  it.each([
    ["es_ES", ["es"], "c1_es"],
    ["en_US", ["es"], "c1"],
    ["pt_BR", ["pt"], "c1"],
  ])("follows the topic of language %s with langs %j: %s", async (lang, langs, topic) => {
    const { state, followed } = page("pontoscorridos", { langs }, lang);
    expect(state.getId()).toBe(topic);
    await state.seguir();
    expect([...followed]).toEqual([topic]);
    await state.seguir();
    expect([...followed]).toEqual([]);
  });

  it("shares the page's route for the season shown, with the title joined without a blank", async () => {
    const { state, calls, shared, log } = page("matamata", { full_name: "Liga Nacional" });
    await state.share();
    expect(calls[0]).toEqual({
      idMain: "c1",
      urlTable: "tabela/matamata/liga-a/2026",
      deviceId: "dev1",
      token: "null",
      title: "Acompanhe a tabela do Liga Nacionalpelo BRAVENTO",
      cover: "https://img.example/crest.png",
    });
    expect(shared).toEqual(["https://l.example/t"]);
    expect(log).toEqual(["loading", "closed"]);
  });

  it("does nothing on share without the league cover", async () => {
    const { state, calls } = page("pontoscorridos", { cover: null });
    await state.share();
    expect(calls).toEqual([]);
  });

  it.each([
    [false, "#112233", "#112233"],
    [true, undefined, "#053c22"],
    [false, undefined, "#2b684b"],
  ])("header colour, dark %s, championship colour %s: %s", (dark, color, expected) => {
    expect(page("pontoscorridos", { color }).state.getColorCamp(dark)).toBe(expected);
  });
});
