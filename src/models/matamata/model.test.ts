/*
 * Pins down how far a bad value spreads when a knockout table is read. Inside the table it empties
 * the whole table, in a tie's lists it only stops the filling, and a table that is not an object
 * fails the reply. The lookups by key are checked to return an empty record instead of undefined.
 */
import { FaseMataMata, KeyTable } from "@/models/matamata/fase_matamata";
import { MataMataModel, TableMataMata } from "@/models/matamata/model";
import { ReadError } from "@/models/read";

describe("TableMataMata", () => {
  it("keeps the phase plan as sent, in its key order, beside the typed plan", () => {
    const t = TableMataMata.fromJson({
      _id: "t",
      model: { fase_grupo: ["key1", "key2"], oitavas_final: ["key1"] },
    });
    expect(Object.keys(t.modelOriginal ?? {})).toEqual(["fase_grupo", "oitavas_final"]);
    expect(t.model?.fase_grupo).toEqual(["key1", "key2"]);
    expect(t.original?._id).toBe("t");
  });

  it.each([
    ["a phase that is a text", { _id: "t", oitavas_final: "final" }],
    ["a plan that is a list", { _id: "t", model: [] }],
    ["a plan with a number", { _id: "t", model: { fase_grupo: ["key1", 2] } }],
    ["a tie that is a text", { _id: "t", grandefinal: { key1: "Final" } }],
  ])("reads an empty table for %s", (_, json) => {
    // Even the valid `_id` is gone, because the catch around the whole read returns a fresh table.
    expect(TableMataMata.fromJson(json)).toEqual(new TableMataMata());
  });

  it("reads the phases that the typed plan has no list for", () => {
    const phase = { id: "p", name: "x" };
    const t = TableMataMata.fromJson({
      terceiro_lugar: phase,
      taca_guanabara: phase,
      semifinal_taca_rio: phase,
      final_taca_rio: phase,
    });
    expect(
      [t.terceiro_lugar, t.taca_guanabara, t.semifinal_taca_rio, t.final_taca_rio].every(
        (p) => p?.id === "p",
      ),
    ).toBe(true);
  });

  // `toJson` exists on the table as a method, so without the check against the phase keys getFase
  // would return a function.
  it.each([
    ["a missing phase", "oitavas_final"],
    ["a key that is no phase", "toJson"],
    ["no key", undefined],
  ])("gives an empty phase for %s", (_, key) => {
    expect(TableMataMata.fromJson({ _id: "t" }).getFase(key)).toEqual(new FaseMataMata());
  });

  it("fails the reply when its table is a text", () => {
    // The object check in TableMataMata.fromJson runs before its try block, so this error is not
    // swallowed.
    expect(() => MataMataModel.fromJson({ table: "t" })).toThrow(ReadError);
  });
});

describe("FaseMataMata and KeyTable", () => {
  it("ignores a phase-level times list", () => {
    const without = FaseMataMata.fromJson({ id: "fase_grupo" });
    expect(FaseMataMata.fromJson({ id: "fase_grupo", times: [{ idTime: "t1" }] })).toEqual(without);
  });

  it("finds ties by name, an empty tie otherwise", () => {
    const f = FaseMataMata.fromJson({ key3: { id: "k3" } });
    expect(f.getKey("key3").id).toBe("k3");
    expect(f.getKey("key1")).toEqual(new KeyTable());
    // `name` is a field of the phase but not a tie key, so it must not be looked up.
    expect(f.getKey("name")).toEqual(new KeyTable());
  });

  it("keeps a tie's matches up to a bad one and leaves the later lists empty", () => {
    const k = KeyTable.fromJson({
      id: "k",
      jogos: [{ _id: "m1" }, 4, { _id: "m2" }],
      times: [{ idTime: "t" }],
      rodadas: [],
    });
    // The 4 stops the filling after m1, so m2 is dropped; the lists share one ListStep, so the
    // valid `times` entry read afterwards is skipped as well.
    expect(k.jogos?.map((m) => m.id)).toEqual(["m1"]);
    expect(k.times).toEqual([]);
    expect(k.rodadas).toEqual([]);
  });
});
