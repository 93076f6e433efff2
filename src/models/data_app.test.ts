/*
 * Checks the reading and writing of the bootstrap reply and of the configuration, ad and category
 * parts nested in it. Each case starts from one complete reply and changes a single key, either at
 * the top or inside infoApp. Together they fix which bad values are quietly emptied and which make
 * the whole reply fail: scalars of the wrong type are emptied, while nested objects, languages and
 * server texts of the wrong shape throw ReadError.
 */
import { AdmobAPP } from "@/models/admob_app";
import { Category } from "@/models/category";
import { DataApp } from "@/models/data_app";
import { InfoApp } from "@/models/info_app";
import { ReadError } from "@/models/read";

/**
 * A function, so that each case gets fresh objects and cannot disturb another. The leading null in
 * category is there to show that null elements are skipped.
 */
const reply = () => ({
  category: [
    null,
    { idCategory: "c1", name: "Futebol", address: "futebol", numPost: 12, index: 1, push: true },
  ],
  time: { _id: "t1", name: "Ventos FC" },
  infoApp: {
    _id: "demo-app",
    name: "Ventos",
    storeStarted: 1,
    idioma: "pt_BR",
    contact: ["contato@ventos.example"],
    admob: { bannerfeed: "ca-feed", bannerstore: "ca-store" },
  },
  time_cache: "2024-05-01 10:00:00",
  language: { pt_BR: { ola: "Olá" } },
  languageCode: "pt_BR",
  idiomas: [{ name: "portugues", key: "pt", country: "BR" }],
});

/**
 * An undefined value leaves the key present but empty, which the cases below use to stand for a
 * missing key.
 */
const withField = (key: string, value: unknown) => ({ ...reply(), [key]: value });
/**
 * Rebuilds infoApp around the one changed key, so the rest of the configuration stays readable.
 */
const withInfo = (key: string, value: unknown) => withField("infoApp", { ...reply().infoApp, [key]: value });

describe("DataApp", () => {
  it("reads the bootstrap reply", () => {
    const data = DataApp.fromJson(reply());
    // Two elements go in and one comes out, because the null is dropped.
    expect(data.category).toHaveLength(1);
    expect(data.category?.[0]).toBeInstanceOf(Category);
    expect(data.category?.[0].address).toBe("futebol");
    expect(data.time?.name).toBe("Ventos FC");
    expect(data.infoApp?._id).toBe("demo-app");
    expect(data.translationskeys).toEqual({ pt_BR: { ola: "Olá" } });
    expect(data.idiomas?.[0].country).toBe("BR");
  });

  it("gives an empty InfoApp without infoApp and no club without time", () => {
    // Destructuring takes both keys out entirely. Only infoApp has a default factory in the
    // reader, so it becomes an empty object while time stays undefined.
    const { infoApp: _i, time: _t, ...rest } = reply();
    const data = DataApp.fromJson(rest);
    expect(data.infoApp).toBeInstanceOf(InfoApp);
    expect(Object.values(data.infoApp ?? {}).every((v) => v === undefined)).toBe(true);
    expect(data.time).toBeUndefined();
  });

  // The two lists differ on purpose in these expectations: an unusable category gives undefined,
  // whereas absent or null idiomas give an empty list. A null language falls back to an empty map.
  it.each([
    ["category as an object", withField("category", { a: 1 }), "category", undefined],
    ["category missing", withField("category", undefined), "category", undefined],
    ["idiomas missing", withField("idiomas", undefined), "idiomas", []],
    ["idiomas null", withField("idiomas", null), "idiomas", []],
    ["language null", withField("language", null), "translationskeys", {}],
  ] as const)("%s gives %s %j", (_, json, field, expected) => {
    expect(DataApp.fromJson(json)[field]).toEqual(expected);
  });

  // Null and wrong shape are not treated alike. A null idiomas is accepted above, but an object in
  // its place fails, and so does a null element inside it, although category skips null elements.
  it.each([
    ["time a text", withField("time", "t1")],
    ["infoApp a list", withField("infoApp", [])],
    ["admob a text", withInfo("admob", "x")],
    ["adManager a number", withInfo("adManager", 1)],
    ["a category element a number", withField("category", [1])],
    ["idiomas an object", withField("idiomas", {})],
    ["a null idiomas element", withField("idiomas", [null])],
    ["an idiomas element without country", withField("idiomas", [{ name: "portugues", key: "pt" }])],
    ["an idiomas country a number", withField("idiomas", [{ name: "portugues", key: "pt", country: 55 }])],
    ["language a text", withField("language", "pt_BR")],
    ["a language locale not an object", withField("language", { pt_BR: "Olá" })],
    ["a language text a number", withField("language", { pt_BR: { ola: 1 } })],
    ["the reply a list", []],
    ["the reply null", null],
  ])("fails with %s", (_, json) => {
    expect(() => DataApp.fromJson(json)).toThrow(ReadError);
  });

  it("keeps a server locale named __proto__ as plain data", () => {
    // JSON.parse makes __proto__ an ordinary own key, which an object literal would not. A plain
    // assignment while copying the map would change the copy's prototype and lose the locale, so
    // both the key and the prototype are checked.
    const data = DataApp.fromJson(JSON.parse('{"language":{"__proto__":{"ola":"Oi"}}}'));
    expect(Object.keys(data.translationskeys ?? {})).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(data.translationskeys)).toBe(Object.prototype);
  });

  it("writes the server texts under translationskeys", () => {
    const out = DataApp.fromJson(reply()).toJson();
    expect(out.translationskeys).toEqual({ pt_BR: { ola: "Olá" } });
    // The reader looks under language, so feeding this output back to it would give an empty map
    // of texts.
    expect(out).not.toHaveProperty("language");
    expect(Object.keys(out)).toEqual([
      "category",
      "time",
      "infoApp",
      "time_cache",
      "translationskeys",
      "languageCode",
      "idiomas",
    ]);
  });

  it("is empty when built without arguments", () => {
    expect(Object.values(new DataApp()).every((v) => v === undefined)).toBe(true);
  });
});

describe("InfoApp and its parts", () => {
  it("never reads idioma and carries contact as received", () => {
    const info = InfoApp.fromJson(reply().infoApp);
    // The fixture does carry an idioma, so the empty field shows that the reader ignores the key.
    expect(info.idioma).toBeUndefined();
    expect(info.contact).toEqual(["contato@ventos.example"]);
    expect(info.storeStarted).toBe(1);
    // The fixture has no adManager, and the reader fills in an empty part instead of leaving it
    // undefined.
    expect(info.adManager).toEqual(new AdmobAPP());
  });

  // Scalars are neither rounded nor converted: 1.5 and the text "1" both leave storeStarted empty,
  // and neither raises an error.
  it.each([
    ["storeStarted", 1.5],
    ["storeStarted", "1"],
    ["firstAccess", "true"],
    ["primaryColor", 0],
  ])("gives an empty %s for %j", (key, value) => {
    // The helper returns a whole reply, so its infoApp is picked out before reading.
    expect(InfoApp.fromJson(withInfo(key, value).infoApp)[key as keyof InfoApp]).toBeUndefined();
  });

  // One value goes out under two keys: "A" appears as both bannerfeed and feed.
  it("writes bannerfeed twice and leaves bannerstore out", () => {
    const out = AdmobAPP.fromJson({ bannerfeed: "A", bannerstore: "B" }).toJson();
    expect(out).toMatchObject({ bannerfeed: "A", feed: "A" });
    expect(out).not.toHaveProperty("bannerstore");
  });

  it.each([
    ["numPost", 3.5],
    ["push", "true"],
    ["name", 7],
  ])("gives a category an empty %s for %j", (key, value) => {
    // The tested key comes last and overrides, and a bad value empties just that field instead of
    // failing the category.
    expect(Category.fromJson({ idCategory: "c1", [key]: value })[key as keyof Category]).toBeUndefined();
  });
});
