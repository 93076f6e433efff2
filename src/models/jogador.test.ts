/*
 * Covers the player record and the single-player reply that wraps it. The cases separate three
 * outcomes: a wrong scalar reads as absent, a wrong nested object throws ReadError, and a missing
 * club or language list gets an empty default. The last case follows a record through writing and
 * reading again to show what is lost on the way.
 */
import { Jogador, JogadorModel } from "@/models/jogador";
import { ReadError } from "@/models/read";
import { player } from "@/test/team.samples";

describe("player record", () => {
  it("gives no player for a null or absent one, and an empty club for a player without one", () => {
    expect(JogadorModel.fromJson({ jogador: null }).jogador).toBeUndefined();
    expect(JogadorModel.fromJson({}).jogador).toBeUndefined();
    const p = JogadorModel.fromJson({ jogador: { _id: "j9" } }).jogador;
    // The club exists but its fields are unset, so callers must test a field such as `_id`, not
    // `time`, to know whether there is a club.
    expect(p?.time).toBeDefined();
    expect([p?.time?._id, p?.time?.name, p?.time?.avatar]).toEqual([undefined, undefined, undefined]);
  });

  it("leaves club and languages unset on a record built in the app", () => {
    const p = new Jogador({ _id: "j1" });
    expect(p.time).toBeUndefined();
    expect(p.langs).toBeUndefined();
  });

  it.each([
    ["absent", undefined, []],
    ["null", null, []],
    ["an object", { en: true }, []],
    ["a list with nulls", ["en", null, "es"], ["en", "es"]],
  ])("reads langs %s as a list", (_, langs, want) => {
    // The spread comes first so that `langs` replaces the sample's own list, even when it is
    // undefined.
    expect(Jogador.fromJson({ ...player, langs }).langs).toEqual(want);
  });

  it.each([
    ["a number among the languages", { langs: ["en", 5] }],
    ["contact holding a text", { contact: "x" }],
    ["info holding a list", { info: [] }],
    ["a club that is a number", { time: 3 }],
  ])("fails on %s", (_, part) => {
    expect(() => Jogador.fromJson({ ...player, ...part })).toThrow(ReadError);
    // The wrapper passes the error on; a malformed player must not look like a player not found.
    expect(() => JogadorModel.fromJson({ jogador: { ...player, ...part } })).toThrow(ReadError);
  });

  it.each([
    [3, 3],
    [3.5, undefined],
    ["3", undefined],
  ])("reads numGol %j as %j", (numGol, want) => {
    // 3.5 is neither rounded nor cut, and the text "3" is not converted.
    expect(Jogador.fromJson({ numGol }).numGol).toBe(want);
  });

  it("reads a wrong scalar as absent, a null contact as none, and ignores languageCode", () => {
    const p = Jogador.fromJson({ ...player, name: 7, contact: null });
    expect(p.name).toBeUndefined();
    expect(p.contact).toBeUndefined();
    // The rest pattern copies the sample without `languageCode`, so the two reads differ in that
    // key alone.
    const { languageCode: _, ...without } = player;
    expect(Jogador.fromJson(without)).toEqual(Jogador.fromJson(player));
  });

  it("writes every key in order, langs left out, so a record read back has empty langs", () => {
    const written = Jogador.fromJson(player).toJson();
    expect(Object.keys(written)).toEqual([
      "_id",
      "name",
      "time",
      "full_name",
      "about",
      "contact",
      "info",
      "avatar",
      "position",
      "numGol",
      "numRedCard",
      "numYellowCard",
      "cardNumber",
      "cover",
      "api",
      "redCard",
      "yellowCard",
    ]);
    expect(new Jogador().toJson().name).toBeNull();
    // Going through JSON text gives the reader plain data, as a stored or received record would.
    const back = Jogador.fromJson(JSON.parse(JSON.stringify(written)));
    expect(back.langs).toEqual([]);
    expect(back.info?.position).toBe(player.info.position);
  });
});
