/*
 * Pins down how a match, the match list reply and the one-match reply are read, and which keys a
 * match writes. A match tolerates faults in its event lists and its line-up, but not in its clubs,
 * championship, stadium or article. The list reply is stricter: one bad match fails it as a whole.
 * Most cases start from a tiny match and add only the part under test.
 */
import { Article } from "@/models/article";
import { Jogos, JogosTime } from "@/models/jogos";
import { ReadError } from "@/models/read";
import * as S from "@/test/readers.samples";

const goal = (name: string) => ({ idJogador: name, jogador: { _id: name, name } });
/**
 * `extra` is spread last, so a case can also replace the default ids.
 */
const match = (extra: Record<string, unknown> = {}) => ({ _id: "m1", idTime1: "t1", ...extra });

describe("Jogos", () => {
  it("reads a full match under its member names", () => {
    const m = Jogos.fromJson(S.jogo);
    // These members show the renaming: `_id` becomes `id`, `PlacarMandante` becomes
    // `placarMandante`, `break` becomes `breakAovivo` and `date_format` becomes `dateFormat`.
    expect(m).toMatchObject({
      id: "m1",
      placarMandante: 2,
      placarVisitante: 1,
      penaltiPlacarMandante: 4,
      breakAovivo: false,
      dateFormat: "01/05 13:00",
      jogoDe: "ida",
      statusCode: "secondtime",
    });
    expect(m.timeA?.name).toBe("Ventania FC");
    expect(m.article).toBeInstanceOf(Article);
    expect(m.escalacao?.time_a?.lines?.[0].jogadores?.[0].name).toBe("Tato");
  });

  it("gives the narration, shoot-out and language lists a default, the other lists none", () => {
    const m = Jogos.fromJson({ _id: "m1" });
    expect(m).toMatchObject({ aovivo: [], golsPenaltiTimeA: [], golsPenaltiTimeB: [], langs: [] });
    expect(m.golsTimeA).toBeUndefined();
    expect(m.streamings).toBeUndefined();
    // The defaults come from `fromJson`, not from the constructor, so a match built in the app has
    // no lists.
    const empty = new Jogos();
    expect([empty.aovivo, empty.langs, empty.golsPenaltiTimeA]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ["a number", [goal("a"), 5, goal("c")]],
    ["a goal whose player is a text", [goal("a"), { idJogador: "b", jogador: "Bia" }, goal("c")]],
  ])("ends a list at %s and reads the next lists as usual", (_, golsTimeA) => {
    const m = Jogos.fromJson(match({ golsTimeA, golsTimeB: [goal("x")], cartaosTimeA: [{ card: "red" }] }));
    // Goal "c" is valid but comes after the bad element, so it is dropped too; only "a" is kept.
    expect(m.golsTimeA?.map((g) => g.idJogador)).toEqual(["a"]);
    expect(m.golsTimeB?.map((g) => g.idJogador)).toEqual(["x"]);
    expect(m.cartaosTimeA?.[0].card).toBe("red");
  });

  // In `langs` a null is skipped and reading goes on, while a number ends the list: "en" survives
  // the first case but not the second. The card text is kept as sent, with no check of its case.
  it.each([
    ["PlacarMandante as a text", { PlacarMandante: "2" }, "placarMandante", undefined],
    ["end as a flag", { end: true }, "end", undefined],
    [
      "a card named Red",
      { cartaosTimeA: [{ card: "Red" }] },
      "cartaosTimeA",
      [expect.objectContaining({ card: "Red" })],
    ],
    ["a null langs element", { langs: ["es", null, "en"] }, "langs", ["es", "en"]],
    ["a number in langs", { langs: ["es", 1, "en"] }, "langs", ["es"]],
  ] as const)("reads %s", (_, extra, field, expected) => {
    expect(Jogos.fromJson(match(extra))[field]).toEqual(expected);
  });

  // The article row shows that the strictness reaches inside the object: a numeric title fails the
  // whole match.
  it.each([
    ["time_a", "Ventania"],
    ["campeonato", []],
    ["estadio", 3],
    ["escalacao", "none"],
    ["article", { title: 5 }],
  ])("fails when %s is %j", (key, value) => {
    expect(() => Jogos.fromJson(match({ [key]: value }))).toThrow(ReadError);
  });

  it("reads a malformed line-up as none, without failing the match", () => {
    // `time_a` is valid here, yet it is dropped because `time_b` is broken: a line-up is read
    // whole or not at all.
    const m = Jogos.fromJson(match({ escalacao: { time_a: { modelo: "4-4-2" }, time_b: 3 } }));
    expect(m.escalacao?.time_a).toBeUndefined();
  });

  it("writes the renamed keys back and leaves the per-team lists, langs and cover out", () => {
    const out = Jogos.fromJson(S.jogo).toJson();
    // The count guards against a key being added to or dropped from the writer unnoticed.
    expect(Object.keys(out)).toHaveLength(72);
    expect(out).toMatchObject({
      _id: "m1",
      PlacarMandante: 2,
      break: false,
      date_format: "01/05 13:00",
      jogo_de: "ida",
    });
    for (const key of ["golsTimeA", "golsPenaltiTimeB", "trocasTimeA", "langs", "cover"])
      expect(out).not.toHaveProperty(key);
    expect((out.time_a as { name: string }).name).toBe("Ventania FC");
  });
});

describe("JogosTime", () => {
  // The null match is skipped, so the count is 1 and not 2.
  it.each([
    ["jogos null", { jogos: null }, 0],
    ["a null and a match", { jogos: [null, match()] }, 1],
  ])("reads %s", (_, json, count) => {
    const list = JogosTime.fromJson(json);
    expect(list.jogos).toHaveLength(count);
    expect(list.next).toEqual([]);
    expect(list.last).toEqual([]);
  });

  // The second row proves that a fault deep inside one match is not swallowed by the list around
  // it.
  it.each([
    ["a text among the matches", { jogos: [match(), "m2"] }],
    ["a match whose time_a is a text", { jogos: [match({ time_a: "Ventania" })] }],
  ])("fails on %s", (_, json) => {
    expect(() => JogosTime.fromJson(json)).toThrow(ReadError);
  });

  it("reads the one-match reply, and fails when it holds no match", () => {
    expect(JogosTime.single({ jogo: match() }).id).toBe("m1");
    expect(() => JogosTime.single({ jogo: null })).toThrow(ReadError);
    expect(() => JogosTime.single({})).toThrow(ReadError);
  });
});
