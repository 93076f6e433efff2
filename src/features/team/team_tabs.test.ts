import { playerTopic, tabIndex } from "@/features/team/team_tabs";

describe("club page tab from a link", () => {
  it.each([
    ["news", 0],
    ["jogos", 2],
    ["titulos", 5],
    ["transferencias", 6],
    ["sgrtg", 0],
    ["Titulos", 0],
    [undefined, 0],
  ])("%s opens tab %i", (tab, index) => {
    expect(tabIndex(tab)).toBe(index);
  });
});

describe("player follow topic", () => {
  it.each([
    ["en_US", ["en"], "j1_en"],
    ["pt_BR", ["pt"], "j1"],
    ["es_ES", [], "j1"],
    ["es", ["es"], "j1_es"],
    ["en_US", undefined, "j1"],
    ["en_US", ["es"], "j1"],
  ])("in %s with langs %j is %s", (lang, langs, topic) => {
    expect(playerTopic({ _id: "j1", langs }, lang)).toBe(topic);
  });
});
