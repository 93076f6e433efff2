/*
 * Checks how the readers for live events, line-ups and officials treat malformed input. The event
 * and line-up readers answer a bad nested value with an empty record, while the official's reader
 * lets the error out. The bad events are a full sample with one field replaced, so only that field
 * can cause the result.
 */
import { Arbitros } from "@/models/arbitros";
import { EscalacaoJogo } from "@/models/escalacao";
import { AoVivo, Poster } from "@/models/live";
import * as S from "@/test/readers.samples";

describe("AoVivo", () => {
  it.each([
    ["a player whose avatar is a text", { ...S.aoVivo, jogador: { name: "Rafa", avatar: "rafa.png" } }],
    ["a video whose poster is a text", { ...S.aoVivo, video: { link: "x", poster: "p.jpg" } }],
  ])("reads an event with %s as an empty event", (_, json) => {
    expect(AoVivo.fromJson(json)).toEqual(new AoVivo());
  });

  // The minute is read from `minutes` only, although toJson writes it as `minutos`, so written
  // output does not read back with its minute.
  it.each([
    ["a minute under minutos", { _id: "e", minutos: "12'" }, { minutes: undefined }],
    ["a missed attempt", { _id: "e", gol: false }, { gol: false, acertou: undefined }],
  ])("reads %s", (_, json, expected) => {
    expect(AoVivo.fromJson(json)).toMatchObject(expected);
  });

  it("writes no realDate, cartao nor placar, and the minute as minutos", () => {
    const out = AoVivo.fromJson(S.aoVivo).toJson();
    // The 21 fields passed to writeFields plus the added `minutos` make 22.
    expect(Object.keys(out)).toHaveLength(22);
    for (const key of ["realDate", "cartao", "placar", "minutes"]) expect(out).not.toHaveProperty(key);
    expect(out.minutos).toBe("10'");
  });

  it("keeps a poster's mimetype whatever its kind", () => {
    expect(Poster.fromJson({ mimetype: 7 }).mimetype).toBe(7);
  });
});

describe("EscalacaoJogo", () => {
  const side = {
    modelo: "4-3-3",
    goleiro: { name: "Tato" },
    lines: [{ id: "l1", jogadores: [{ name: "Bia" }] }],
  };

  it.each([
    [
      "one row player's avatar a text",
      { time_a: side, time_b: { lines: [{ jogadores: [{ avatar: "x.png" }] }] } },
    ],
    ["a side that is a number", { time_a: side, time_b: 4 }],
    ["a goalkeeper that is a text", { time_a: { goleiro: "Tato" } }],
  ])("reads no line-up at all with %s", (_, json) => {
    // One bad value on either side empties both: in the first case the well-formed `time_a` is
    // lost too.
    expect(EscalacaoJogo.fromJson(json)).toEqual(new EscalacaoJogo());
  });

  it("leaves lists absent when not sent and reads a numeric formation as none", () => {
    // The number 442 is not converted to text, yet it does not empty the line-up as a malformed
    // side does.
    const l = EscalacaoJogo.fromJson({ time_a: { modelo: 442, lines: [{ id: "l1" }] }, time_b: {} });
    expect(l.time_a?.modelo).toBeUndefined();
    expect(l.time_a?.lines?.[0].jogadores).toBeUndefined();
    expect(l.time_b?.lines).toBeUndefined();
  });
});

describe("Arbitros", () => {
  it("reads an official without counts, and fails on a badge that is not an object", () => {
    expect(Arbitros.fromJson({ name: "Juiz" }).numYellowCard).toBeUndefined();
    expect(() => Arbitros.fromJson({ redCard: "red" })).toThrow();
  });
});
