/*
 * Pins down how a list of regions is read from a raw reply, and what each region writes back. A
 * builder gives one complete region, and the failure cases pass it a single bad key, so a thrown
 * error can be put down to that key. The cases split leniency from strictness: an absent or
 * wrongly shaped list reads as empty, while an element or nested object of the wrong kind throws
 * ReadError.
 */
import { Campeonatos } from "@/models/campeonatos";
import { Confederacoes, ConfederacoesModel } from "@/models/confederacoes";
import { ReadError } from "@/models/read";
import { Time } from "@/models/time";

/**
 * The overrides are spread last, so region({ cover: 5 }) replaces the cover object and keeps the
 * other keys.
 */
const region = (extra: Record<string, unknown> = {}) => ({
  _id: "r1",
  name: "sul",
  regiao: "Região Sul",
  short_name: "SUL",
  cover: { original: "https://img.example/sul.jpg" },
  times: [{ _id: "t1", name: "Ventos FC" }],
  campeonatos: [{ _id: "c1", url: "estadual" }],
  ...extra,
});

describe("Confederacoes", () => {
  it("reads its regions with their clubs and championships", () => {
    // The null is skipped, so the region given second comes out first.
    const [model] = Confederacoes.fromJson({ confederacoes: [null, region()] }).confederacoes ?? [];
    expect(model).toBeInstanceOf(ConfederacoesModel);
    expect(model).toMatchObject({ name: "sul", regiao: "Região Sul" });
    expect(model.times?.[0]).toBeInstanceOf(Time);
    expect(model.campeonatos?.[0]).toBeInstanceOf(Campeonatos);
  });

  it.each([
    ["no confederacoes", {}],
    ["confederacoes an object", { confederacoes: { a: 1 } }],
  ])("gives an empty list with %s", (_, json) => {
    expect(Confederacoes.fromJson(json).confederacoes).toEqual([]);
  });

  it("gives a region without times or campeonatos empty lists", () => {
    const model = ConfederacoesModel.fromJson({ name: "norte" });
    expect(model.times).toEqual([]);
    expect(model.campeonatos).toEqual([]);
    // The fallback to the name is not applied on reading; the field stays empty.
    expect(model.regiao).toBeUndefined();
  });

  it.each([
    ["a text element", { confederacoes: ["sul"] }],
    ["a cover that is a number", { confederacoes: [region({ cover: 5 })] }],
    ["an avatar that is a text", { confederacoes: [region({ avatar: "sul.png" })] }],
    ["a club element that is a text", { confederacoes: [region({ times: ["t1"] })] }],
    ["an unreadable club", { confederacoes: [region({ times: [{ _id: "t1", cover: "x.jpg" }] })] }],
    ["an unreadable championship", { confederacoes: [region({ campeonatos: [{ api: "x" }] })] }],
    ["the reply a list", []],
  ])("fails with %s", (_, json) => {
    expect(() => Confederacoes.fromJson(json)).toThrow(ReadError);
  });

  // The name and regiao are read but not written, so the output cannot rebuild the region.
  it("writes only a region's championships and clubs", () => {
    expect(Object.keys(ConfederacoesModel.fromJson(region()).toJson())).toEqual(["campeonatos", "times"]);
  });
});
