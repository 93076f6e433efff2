/*
 * Checks how league table replies, their rows and their rounds are read from parsed JSON into
 * records. Each test hands a small literal or a shared sample to a static fromJson, then looks at
 * the resulting fields or expects a ReadError. The cases separate input that is read as empty,
 * such as a null row, from input that fails the whole reply, such as a number among the rows.
 */
import { PontosCorridosModel, ResumoTabela, TablePontosCorridos } from "@/models/pontoscorridos/table";
import { ReadError } from "@/models/read";
import { Rodadas, RodadasBrasileiraoApp } from "@/models/rodadas";
import { TimesTabela } from "@/models/times_tabela";
import * as S from "@/test/readers.samples";

describe("TimesTabela", () => {
  // Each row holds a test title, the JSON, the field to look at and its expected value. porcent
  // ends up as text from either a number or a text and falls back to "0", while pts sent as text
  // is dropped, not converted.
  it.each([
    ["porcent a number", { porcent: 37 }, "porcent", "37"],
    ["porcent a text", { porcent: "37" }, "porcent", "37"],
    ["porcent a fraction", { porcent: 66.7 }, "porcent", "66.7"],
    ["porcent missing", {}, "porcent", "0"],
    ["porcent null", { porcent: null }, "porcent", "0"],
    ["pts as digits", { pts: "10" }, "pts", undefined],
    ["last missing", {}, "last", []],
    ["last with a null", { last: ["V", null, "D"] }, "last", ["V", "D"]],
    ["a null avatar", { avatar: null }, "avatar", undefined],
  ] as const)("reads %s", (_, json, field, expected) => {
    // The `as const` on the rows keeps `field` a union of literal names, which is what lets it
    // index the record.
    expect(TimesTabela.fromJson(json)[field]).toEqual(expected);
  });

  // The counterparts of the null cases above: a null inside last or as avatar is tolerated, but a
  // value of another type in the same place fails the row.
  it.each([
    ["a number in last", { last: ["V", 1] }],
    ["a text avatar", { avatar: "crest.png" }],
  ])("fails on %s", (_, json) => {
    expect(() => TimesTabela.fromJson(json)).toThrow(ReadError);
  });

  // last is read but not written, so a row that is written and read back gets the empty list of
  // the "last missing" case.
  it("writes no last", () => {
    expect(TimesTabela.fromJson(S.timesTabela).toJson()).not.toHaveProperty("last");
  });
});

describe("league table replies", () => {
  // The championship is a valid sample, so a failure in these tests comes from the table under
  // test.
  const reply = (table: object) => ({ table, campeonato: S.championship });

  it("reads the rounds from the table object itself", () => {
    const t = PontosCorridosModel.fromJson(reply(S.tablePontos)).table;
    expect(t?.rodadas?.rodadas?.[0]).toBeInstanceOf(Rodadas);
    // The wrapper was given the whole table object, yet it writes back nothing but its own list.
    expect(t?.rodadas?.toJson()).toEqual({ rodadas: [expect.objectContaining({ id: "r1" })] });
    expect(TablePontosCorridos.fromJson({ ...S.tablePontos, rodadas: null }).rodadas).toBeUndefined();
    expect(TablePontosCorridos.fromJson({ _id: "t" }).rodadas).toBeUndefined();
  });

  // The null is dropped before the row reader sees it, so two elements give one row.
  it("skips a null row", () => {
    expect(
      TablePontosCorridos.fromJson({ equipes: { times: [null, S.timesTabela] } }).equipes?.times,
    ).toHaveLength(1);
  });

  // The error passes up through each nested reader unchanged. A list for equipes fails as well,
  // because a list does not count as an object.
  it.each([
    ["a number among the rows", { equipes: { times: [S.timesTabela, 3] } }],
    ["a row whose last holds a number", { equipes: { times: [{ last: ["V", 1] }] } }],
    ["equipes a list", { equipes: [] }],
  ])("fails on %s", (_, table) => {
    expect(() => PontosCorridosModel.fromJson(reply(table))).toThrow(ReadError);
  });

  it("gives the preview an empty row list and an empty phase when they are missing", () => {
    const r = ResumoTabela.fromJson({});
    expect(r.table).toEqual([]);
    expect(r.fase?.id).toBeUndefined();
    // Needed beside the line above, whose optional chain would also give undefined if fase itself
    // were absent.
    expect(r.fase).toBeDefined();
  });
});

describe("Rodadas", () => {
  it("reads a round's matches only from a list, skipping nulls, and a numeric id as none", () => {
    expect(Rodadas.fromJson({ jogos: "m1" }).jogos).toBeUndefined();
    expect(Rodadas.fromJson({ jogos: [null, { _id: "m1" }] }).jogos).toHaveLength(1);
    expect(Rodadas.fromJson({ id: 3 }).id).toBeUndefined();
  });

  // The good round before the 3 is not kept: one bad element costs the whole list.
  it("fails the wrapper on a number among the rounds", () => {
    expect(() => RodadasBrasileiraoApp.fromJson({ rodadas: [{ id: "r1" }, 3] })).toThrow(ReadError);
  });
});
