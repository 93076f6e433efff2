import {
  bearerOf,
  contentGetQuery,
  contentPostBody,
  contentPostQuery,
  encodeQuery,
  fileNameOf,
  jsonCopy,
  publisherBody,
  requestUrl,
  shortLinkQuery,
  soccerFields,
  uploadForm,
} from "@/services/envelope";

describe("bearer rule", () => {
  it.each([
    [{ token: "abc" }, { kind: "set", token: "abc" }],
    [{ token: "" }, { kind: "remove" }],
    [{ token: "null" }, { kind: "remove" }],
    [{}, { kind: "keep" }],
    [{ token: null }, { kind: "keep" }],
    [{ token: 5 }, { kind: "keep" }],
  ])("%j gives %j", (fields, expected) => {
    expect(bearerOf(fields)).toEqual(expected);
  });
});

describe("content-API envelope", () => {
  it.each([
    ["signed in", { token: "abc", a: 1 }, { kind: "set", token: "abc" }],
    ["signed out", { token: "null" }, { kind: "remove" }],
    ["no token", {}, { kind: "keep" }],
    ["caller language", { language: "en_US" }, { kind: "keep" }],
  ])("POST body, %s: interface language, empty token", (_, body, bearer) => {
    const out = contentPostBody(body, "pt_BR");
    expect(out.fields).toMatchObject({ type: "ajax", language: "pt_BR", platform: "Android", token: "" });
    expect(out.bearer).toEqual(bearer);
  });

  it("POST body leaves the caller's map alone and keeps its other fields", () => {
    const body = { token: "abc", idMain: "m1" };
    const out = contentPostBody(body, "pt_BR");
    expect(body).toEqual({ token: "abc", idMain: "m1" });
    expect(out.fields.idMain).toBe("m1");
  });

  it.each([
    ["", null, ""],
    ["demo-app", null, "demo-app"],
    ["demo-app", "other", "other"],
    ["demo-app", "", ""],
  ])("POST query: app id %j, named app %j → app %j", (appId, idApp, app) => {
    expect(contentPostQuery(appId, idApp)).toEqual({ app, platform: "Android" });
  });

  it.each([
    ["absent language takes the interface's", {}, "pt_BR"],
    ["null language takes the interface's", { language: null }, "pt_BR"],
    ["caller language wins", { language: "en_US" }, "en_US"],
  ])("GET query: %s", (_, query, language) => {
    const out = contentGetQuery(query, "pt_BR", "demo-app");
    expect(out.fields).toEqual({ language, type: "ajax", token: "", app: "demo-app", platform: "Android" });
  });

  it("GET query: token moves to the bearer; a named app wins over the process-wide one", () => {
    const out = contentGetQuery({ token: "abc", deviceId: "d1" }, "pt_BR", "demo-app", "other");
    expect(out.bearer).toEqual({ kind: "set", token: "abc" });
    expect(out.fields).toMatchObject({ token: "", app: "other", deviceId: "d1" });
  });

  it("publisher body: ajax, empty token, platform; token goes to the bearer rule", () => {
    const out = publisherBody({ uuid: "u1", token: "abc" });
    expect(out.fields).toEqual({ uuid: "u1", token: "", type: "ajax", platform: "Android" });
    expect(out.bearer).toEqual({ kind: "set", token: "abc" });
  });
});

describe("other clients' envelopes", () => {
  it("football data always overwrites the language and adds no app or token", () => {
    expect(soccerFields({ q: "x", language: "en_US" }, "pt_BR")).toEqual({
      q: "x",
      language: "pt_BR",
      type: "ajax",
    });
  });

  it("short link adds type and platform only", () => {
    expect(shortLinkQuery({})).toEqual({ type: "ajax", platform: "Android" });
  });
});

describe("upload form", () => {
  it("sends its fields in order, absent values as empty fields", async () => {
    const form = uploadForm(new Blob(["abc"]), "foto.jpg", "image/jpeg", "pt_BR", "demo-app");
    const entries = [...form.entries()];
    expect(entries.map(([k]) => k)).toEqual([
      "file",
      "content",
      "title",
      "opcs",
      "dateEnquete",
      "language",
      "app",
      "idBravento",
      "noPush",
      "platform",
    ]);
    const file = entries[0][1] as File;
    expect([file.name, file.type, file.size]).toEqual(["foto.jpg", "image/jpeg", 3]);
    expect(Object.fromEntries(entries.slice(1))).toMatchObject({
      opcs: "",
      noPush: "",
      language: "pt_BR",
      app: "demo-app",
      platform: "Android",
    });
  });

  it.each([
    ["/storage/emulated/0/DCIM/foto.jpg", "foto.jpg"],
    ["foto.jpg", "foto.jpg"],
  ])("file name of %s is %s", (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe("JSON copy of a query", () => {
  it("writes records through their toJson and drops undefined entries", () => {
    const record = { toJson: () => ({ a: 1 }) };
    expect(jsonCopy({ r: record, u: undefined, l: [1, "x", null] })).toEqual({
      r: { a: 1 },
      l: [1, "x", null],
    });
  });

  it.each([
    ["a function", () => 1],
    ["NaN", Number.NaN],
    ["a bigint", BigInt(1)],
    ["a date", new Date(0)],
  ])("fails on %s", (_, value) => {
    expect(() => jsonCopy({ v: value })).toThrow(TypeError);
  });
});

describe("request address", () => {
  it("encodes values as texts: numbers in decimal, booleans as words, lists repeated", () => {
    expect(encodeQuery({ skip: 20, state: false, q: "a b&c", n: null, l: ["x", "y"] })).toBe(
      "skip=20&state=false&q=a%20b%26c&n=&l=x&l=y",
    );
  });

  it("keeps the path as given, double slashes included", () => {
    expect(requestUrl("http://h/shortlink", "/info//x7", { type: "ajax" })).toBe(
      "http://h/shortlink/info//x7?type=ajax",
    );
  });

  it.each(["/../admin", "/a/%2e%2e/b", "/a?b=1", "/a#x", "relative", "/a\\b"])(
    "refuses the path %s",
    (path) => {
      expect(() => requestUrl("http://h/api/v3", path, {})).toThrow(TypeError);
    },
  );
});
