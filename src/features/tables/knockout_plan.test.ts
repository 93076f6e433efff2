import {
  firstGroup,
  firstPhase,
  groupRounds,
  isGroupPhase,
  keyNames,
  labelAt,
  phaseKeys,
} from "@/features/tables/knockout_plan";
import { clampRound, leagueRoundIndex } from "@/features/tables/round_choice";

const model = {
  oitavas_final: ["key1", "key2"],
  quartas_final: ["key1"],
  semifinais: [],
  grandefinal: ["key1", 3],
};
const original = {
  oitavas_final: { name: "oitavas_final" },
  fase_grupo: { name: "Fase de grupos", key3: { name: "Grupo C" } },
  quartas_final: "broken",
};

describe("knockout plan", () => {
  it("lists the phases in the server's order and the first one when the table names none", () => {
    const keys = phaseKeys(model);
    expect(keys).toEqual(["oitavas_final", "quartas_final", "semifinais", "grandefinal"]);
    expect(firstPhase(undefined, keys)).toBe("oitavas_final");
    expect(firstPhase("semifinais", keys)).toBe("semifinais");
    expect(firstPhase(undefined, phaseKeys(undefined))).toBeUndefined();
  });

  it.each([
    ["oitavas_final", ["key1", "key2"]],
    ["grandefinal", ["key1"]],
    ["terceiro_lugar", []],
    ["__proto__", []],
  ])("key names of %s", (phase, names) => {
    expect(keyNames(model, phase)).toEqual(names);
  });

  it.each([
    [["oitavas_final"], "oitavas_final"],
    [["fase_grupo", "key3"], "Grupo C"],
    [["fase_grupo", "key4"], ""],
    [["quartas_final"], ""],
    [["grandefinal"], ""],
  ])("label under %j is %j", (path, label) => {
    expect(labelAt(original, ...path)).toBe(label);
  });

  it("tells a group phase by its first tie, and picks the first group", () => {
    expect(isGroupPhase({ times: [] })).toBe(true);
    expect(isGroupPhase({})).toBe(false);
    expect(isGroupPhase(undefined)).toBe(false);
    expect(firstGroup("key3", ["key1", "key2", "key3"])).toBe("key3");
    expect(firstGroup(undefined, ["key1", "key2"])).toBe("key1");
  });

  it("takes the phase's rounds over the group's, even an empty list", () => {
    expect(groupRounds({ rodadas: [] }, { rodadas: [1, 2] })).toEqual([]);
    expect(groupRounds({}, { rodadas: [1, 2] })).toEqual([1, 2]);
    expect(groupRounds({}, {})).toEqual([]);
  });
});

describe("round choice", () => {
  it.each([
    [12, 38, 11],
    [1, 38, 0],
    [0, 38, 0],
    [40, 38, 37],
    [undefined, 38, 0],
    [5, 0, 0],
  ])("current round %s of %s rounds opens index %s", (current, count, index) => {
    expect(leagueRoundIndex(current, count)).toBe(index);
  });

  it("keeps a selected index inside a shorter list after a reload", () => {
    expect(clampRound(9, 4)).toBe(3);
    expect(clampRound(-2, 4)).toBe(0);
    expect(clampRound(2, 4)).toBe(2);
  });
});
