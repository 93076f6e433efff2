/*
 * Pins how the champions reply and the player list reply treat absent, null and malformed entries.
 * The sample records are spread and then changed in one field, so a failure points at that field.
 */
import { CampeoesModel } from "@/models/campeoes";
import { JogadoresModel } from "@/models/jogadores";
import { ReadError } from "@/models/read";
import { campeao, jogador } from "@/test/tables.samples";

describe("champions and player lists", () => {
  it("tells an absent champions list from an empty one", () => {
    expect(CampeoesModel.fromJson({}).campeoes).toBeUndefined();
    expect(CampeoesModel.fromJson({ campeoes: [] }).campeoes).toEqual([]);
    // The null entry is skipped rather than kept as a gap, so the champion sits at index 0.
    expect(CampeoesModel.fromJson({ campeoes: [null, campeao] }).campeoes?.[0].time?.name).toBe(
      campeao.time.name,
    );
  });

  it.each([
    ["a champion whose club is a text", { campeoes: [{ ...campeao, time: "x" }] }],
    ["a champion that is a number", { campeoes: [1] }],
  ])("fails on %s", (_, reply) => {
    expect(() => CampeoesModel.fromJson(reply)).toThrow(ReadError);
  });

  it("gives a player without a club an empty club, and fails on a non-object player", () => {
    // A null club must still give an object, because the two checks below tell an empty club from
    // a missing one.
    const [p] = JogadoresModel.fromJson({ jogadores: [{ ...jogador, time: null }] }).jogadores ?? [];
    expect(p.time).toBeDefined();
    expect(p.time?._id).toBeUndefined();
    expect(p.redCard?.number).toBe(2);
    expect(() => JogadoresModel.fromJson({ jogadores: ["p1"] })).toThrow(ReadError);
    expect(JogadoresModel.fromJson({ jogadores: "x" }).jogadores).toBeUndefined();
  });
});
