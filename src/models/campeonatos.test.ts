/*
 * Checks which faults in a championship's JSON are absorbed and which fail the read. Scalars of
 * the wrong type vanish, a bad list element cuts the lists short, and a nested object of the wrong
 * type throws. The cases start from one complete sample and replace a single key, or pass a small
 * object when the lists themselves are under test. The broadcaster, Api and envelope readers are
 * checked alongside because they follow different rules.
 */
import { Api } from "@/models/api";
import { Campeonatos, CampeonatosTime, Positions, Streamings } from "@/models/campeonatos";
import { ReadError } from "@/models/read";

/**
 * A function rather than a constant, so each call gets fresh nested objects and no test can change
 * another's input.
 */
const championship = () => ({
  _id: "c1",
  name: "Estadual",
  full_name: "Campeonato Estadual 2024",
  short_name: "EST",
  pop_name: "Estadualzão",
  url: "estadual",
  type: "pontoscorridos",
  color: "#114477",
  year: "2024",
  years: ["2023", "2024"],
  langs: ["pt"],
  cover: { original: "https://img.example/estadual.jpg" },
  avatar: { icon: "https://img.example/estadual.png" },
  api: { router: "estadual" },
  positions: [{ name: "libertadores", color: "#00aa00", start: 1, end: 4 }],
  streamings: [{ _id: "s1", name: "TV Ventos", linkLive: "https://tv.example/live" }],
});

/**
 * The computed key comes after the spread and so replaces the sample's value. Passing undefined
 * stands for a missing key.
 */
const withField = (key: string, value: unknown) => ({ ...championship(), [key]: value });

describe("Campeonatos", () => {
  it("reads a championship", () => {
    const camp = Campeonatos.fromJson(championship());
    expect(camp).toMatchObject({ _id: "c1", year: "2024", years: ["2023", "2024"], langs: ["pt"] });
    expect(camp.positions?.[0]).toEqual(
      new Positions({ name: "libertadores", color: "#00aa00", start: 1, end: 4 }),
    );
    expect(camp.streamings?.[0]).toBeInstanceOf(Streamings);
    expect(camp.api).toEqual(new Api({ router: "estadual" }));
  });

  // `langs` falls back to an empty list where `years` becomes undefined; callers can rely on the
  // first but must check the second.
  it.each([
    ["a year as a number", withField("year", 2024), "year", undefined],
    ["a null cover", withField("cover", null), "cover", undefined],
    ["langs missing", withField("langs", undefined), "langs", []],
    ["langs not a list", withField("langs", "pt"), "langs", []],
    ["years not a list", withField("years", "2024"), "years", undefined],
    ["a null years element", withField("years", [null, "2024"]), "years", ["2024"]],
  ] as const)("reads %s as %s %j", (_, json, field, expected) => {
    expect(Campeonatos.fromJson(json)[field]).toEqual(expected);
  });

  // The lists are read in the order years, langs, positions, streamings, and they share one guard.
  // With a 5 in years, "2023" is kept, "2024" is dropped, and the three lists after it are not
  // read at all.
  it.each([
    // A bad element ends the whole guarded step: later lists stay empty when sent as lists, absent otherwise.
    [
      "a number in years",
      { years: ["2023", 5, "2024"], langs: ["pt"], positions: [{ name: "z" }], streamings: [] },
      { years: ["2023"], langs: [], positions: [], streamings: [] },
    ],
    [
      "a number in years, other lists missing",
      { years: ["2023", 5, "2024"] },
      { years: ["2023"], langs: [], positions: undefined, streamings: undefined },
    ],
    [
      "a number in langs",
      { years: ["2024"], langs: [1, "pt"], positions: [{ name: "z" }] },
      { years: ["2024"], langs: [], positions: [] },
    ],
    [
      "a text in positions",
      { positions: [{ name: "z" }, "rebaixamento"], streamings: [{ _id: "s1" }] },
      { positions: [new Positions({ name: "z" })], streamings: [] },
    ],
  ])("stops its lists at %s", (_, json, expected) => {
    // A partial match, so a case names only the lists it is about.
    expect(Campeonatos.fromJson(json)).toMatchObject(expected);
  });

  it("reads a broadcaster that cannot be read as an empty one in its place", () => {
    // The avatar is a text where an object is expected, which makes this broadcaster unreadable.
    const camp = Campeonatos.fromJson(
      withField("streamings", [{ _id: "s1", avatar: "tv.png" }, { _id: "s2" }]),
    );
    // The first entry loses even its valid id "s1", yet keeps its place, and the second is still
    // read. A broadcaster's inner fault therefore does not end the lists as a bad element does.
    expect(camp.streamings).toEqual([new Streamings(), new Streamings({ _id: "s2" })]);
  });

  // These values sit outside the guarded lists, so their errors reach the caller.
  it.each([
    ["cover a text", withField("cover", "https://img.example/estadual.jpg")],
    ["avatar a number", withField("avatar", 1)],
    ["api a list", withField("api", [])],
    ["the championship a text", "c1"],
  ])("fails with %s", (_, json) => {
    expect(() => Campeonatos.fromJson(json)).toThrow(ReadError);
  });

  it("has no langs list when built without arguments", () => {
    // The empty list comes from fromJson, not from the constructor.
    expect(new Campeonatos().langs).toBeUndefined();
  });

  it("writes every key it reads except langs", () => {
    const out = Campeonatos.fromJson(championship()).toJson();
    expect(out).not.toHaveProperty("langs");
    // The class has 16 fields; without langs 15 remain. A new written field must raise this
    // number.
    expect(Object.keys(out)).toHaveLength(15);
    expect(out.api).toEqual({ router: "estadual" });
    expect(out.streamings).toEqual([Streamings.fromJson(championship().streamings[0]).toJson()]);
  });
});

describe("Api", () => {
  // A router of the wrong type reads like a missing one, and both are written as null.
  it.each([
    [{ router: "estadual" }, "estadual"],
    [{ router: 1 }, undefined],
    [{}, undefined],
  ])("reads %j", (json, router) => {
    expect(Api.fromJson(json).router).toBe(router);
    expect(Api.fromJson(json).toJson()).toEqual({ router: router ?? null });
  });
});

describe("CampeonatosTime", () => {
  it("has no list without the key, and fails on a bad championship", () => {
    expect(CampeonatosTime.fromJson({}).campeonatos).toBeUndefined();
    // The null is skipped, which leaves one championship.
    expect(CampeonatosTime.fromJson({ campeonatos: [null, championship()] }).campeonatos).toHaveLength(1);
    expect(() => CampeonatosTime.fromJson({ campeonatos: ["estadual"] })).toThrow(ReadError);
    // The guard covers a championship's own lists, not its cover, so this error passes through the
    // envelope and fails the whole reply.
    expect(() => CampeonatosTime.fromJson({ campeonatos: [withField("cover", "x")] })).toThrow(ReadError);
  });
});
