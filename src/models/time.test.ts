/*
 * Starts from one well-formed club and changes or removes a field at a time to fix how clubs are
 * read and written. The cases separate three outcomes for odd input: a default value, an undefined
 * field, or a ReadError that fails the whole club. The round-trip case then shows which fields
 * survive writing and reading again, and the last group checks the stricter list of the search
 * reply.
 */
import { Campeonatos } from "@/models/campeonatos";
import { Contact } from "@/models/contact";
import { ReadError } from "@/models/read";
import { Estadio, Tecnico, Time, TimesBusca } from "@/models/time";

/**
 * A function, not a constant, so each test gets fresh nested objects and cannot affect another.
 */
const club = () => ({
  _id: "t1",
  idApp: "demo-app",
  name: "Ventos FC",
  cover: { original: "https://img.example/ventos-cover.jpg" },
  langs: ["pt", "es"],
  languageCode: "pt",
  avatar: { icon: "https://img.example/ventos-icon.png" },
  contact: { instagram: "@ventosfc" },
  full_name: "Ventos Futebol Clube",
  short_name: "VEN",
  pop_name: "Ventania",
  info: { foundation: "1923", mascot: "Gavião" },
  campeonatos: [{ _id: "c1", name: "Estadual", url: "estadual", type: "pontoscorridos" }],
  others: [{ _id: "t2", name: "Ventos Feminino" }],
  numGol: 41,
  color: "#0a3d91",
  api: { router: "ventos" },
  estadio: { _id: "e1", name: "Arena dos Ventos" },
  tecnico: { _id: "p1", name: "Carlos Brisa" },
});

/**
 * The computed key comes after the spread, so the given value replaces the one in the sample.
 */
const withField = (key: string, value: unknown) => ({ ...club(), [key]: value });

describe("Time", () => {
  it("reads a club with its nested records", () => {
    const time = Time.fromJson(club());
    expect(time.campeonatos?.[0]).toBeInstanceOf(Campeonatos);
    expect(time.others?.[0]).toBeInstanceOf(Time);
    expect(time.estadio).toBeInstanceOf(Estadio);
    expect(time.tecnico).toBeInstanceOf(Tecnico);
    expect(time.tecnico?.name).toBe("Carlos Brisa");
    expect(time.info?.mascot).toBe("Gavião");
  });

  it("defaults its lists and contact when they are missing", () => {
    // Destructuring drops the four keys altogether, so the reader sees them as missing, not as
    // undefined values.
    const { langs: _l, others: _o, campeonatos: _c, contact: _ct, ...rest } = club();
    const time = Time.fromJson(rest);
    expect(time.langs).toEqual([]);
    expect(time.others).toEqual([]);
    // Unlike `langs` and `others`, a missing `campeonatos` stays undefined, so callers can tell it
    // from an empty list.
    expect(time.campeonatos).toBeUndefined();
    expect(time.contact).toEqual(new Contact());
  });

  // `as const` keeps the field names as literal types, which lets `key` index a Time below.
  it.each([
    ["numGol with a fraction", "numGol", 3.5],
    ["numGol as a text", "numGol", "41"],
    ["selected as a text", "selected", "true"],
    ["campeonatos not a list", "campeonatos", { _id: "c1" }],
    ["a null cover", "cover", null],
  ] as const)("gives empty for %s", (_, key, value) => {
    expect(Time.fromJson(withField(key, value))[key]).toBeUndefined();
  });

  it("skips null elements in its lists", () => {
    const time = Time.fromJson({
      ...club(),
      campeonatos: [null, { _id: "c1" }],
      others: [null, { _id: "t2" }],
    });
    expect(time.campeonatos?.map((c) => c._id)).toEqual(["c1"]);
    expect(time.others?.map((t) => t._id)).toEqual(["t2"]);
  });

  // A nested value of the wrong shape fails the club at whatever depth: the coach's avatar and a
  // championship's cover both throw out of Time.fromJson.
  it.each([
    ["cover a text", withField("cover", "https://img.example/c.jpg")],
    ["avatar a list", withField("avatar", [])],
    ["contact a text", withField("contact", "@ventosfc")],
    ["info a number", withField("info", 1)],
    ["api a text", withField("api", "ventos")],
    ["estadio a text", withField("estadio", "e1")],
    ["tecnico's avatar a text", withField("tecnico", { _id: "p1", avatar: "x.png" })],
    ["a campeonatos element a text", withField("campeonatos", ["c1"])],
    ["an unreadable championship", withField("campeonatos", [{ _id: "c1", cover: "x.jpg" }])],
    ["an others element a text", withField("others", ["t2"])],
    ["a langs element a number", withField("langs", ["pt", 1])],
    ["the club a list", [club()]],
  ])("fails with %s", (_, json) => {
    expect(() => Time.fromJson(json)).toThrow(ReadError);
  });

  it("reads back its own output keeping pop_name and losing short_name, langs and languageCode", () => {
    const written = Time.fromJson(club()).toJson();
    // The trip through JSON text leaves only plain data, so the second read starts from what a
    // stored or sent club would hold.
    const back = Time.fromJson(JSON.parse(JSON.stringify(written)));
    expect(back.pop_name).toBe("Ventania");
    expect(back.short_name).toBeUndefined();
    // The key is not written, so the second read falls back to the empty list instead of ["pt",
    // "es"].
    expect(back.langs).toEqual([]);
    expect(back.languageCode).toBeUndefined();
    // The coach's missing fields are written as null and read back as undefined, so both coaches
    // compare equal.
    expect(back.tecnico).toEqual(Time.fromJson(club()).tecnico);
  });

  it("writes empty fields as null and nested records through their writers", () => {
    const out = Time.fromJson({ _id: "t1", tecnico: { name: "Carlos Brisa" } }).toJson();
    expect(out.title).toBeNull();
    expect(out.tecnico).toEqual({ _id: null, name: "Carlos Brisa", avatar: null, cover: null, api: null });
    // The input has no contact, yet the output holds an object of nulls, because the reader
    // supplied an empty Contact.
    expect(out.contact).toMatchObject({ instagram: null });
  });
});

describe("TimesBusca", () => {
  it.each([
    ["a list of clubs", { times: [{ _id: "t1" }, { _id: "t2" }] }, 2],
    ["no times", {}, 0],
    ["null times", { times: null }, 0],
  ])("reads %s", (_, json, count) => {
    // A missing `times` and a null one both give an empty list, so the length can be checked
    // without a guard.
    expect(TimesBusca.fromJson(json).times).toHaveLength(count);
  });

  // The first club here is valid, but the null after it fails the reply; in a club's own lists it
  // would be skipped.
  it.each([
    ["a null element", { times: [{ _id: "t1" }, null] }],
    ["a text element", { times: ["t1"] }],
    ["times an object", { times: { _id: "t1" } }],
  ])("fails with %s", (_, json) => {
    expect(() => TimesBusca.fromJson(json)).toThrow(ReadError);
  });

  it("writes each club through its writer", () => {
    expect(TimesBusca.fromJson({ times: [{ _id: "t1" }] }).toJson().times).toEqual([
      Time.fromJson({ _id: "t1" }).toJson(),
    ]);
  });
});
