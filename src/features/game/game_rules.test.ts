import { setClock, systemClock } from "@/core/clock";
import { monthRange, parseAmount, podeAssistir, podeJogar, rankingDate } from "@/features/game/game_rules";
import { FakeClock } from "@/test/fake_clock";

const clock = new FakeClock();
const pad = (n: number) => String(n).padStart(2, "0");
/** The server's local date-time text, `minutes` before the fake now. */
const ago = (minutes: number) => {
  const d = new Date(clock.now() - minutes * 60_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00.000000`;
};

beforeEach(() => setClock(clock));
afterEach(() => setClock(systemClock));

describe("podeAssistir", () => {
  it.each([
    ["59 minutes ago", ago(59), false],
    ["60 minutes ago", ago(60), true],
    ["never rewarded", undefined, true],
    ["an unreadable time", "ontem", true],
  ])("%s gives %s", (_, datePontos, expected) => {
    expect(podeAssistir({ datePontos })).toBe(expected);
  });
});

describe("podeJogar", () => {
  it.each([
    ["a future match", { date: ago(-60) }, undefined, true],
    ["no date", {}, undefined, true],
    ["a past kick-off", { date: ago(5) }, undefined, false],
    ["started", { date: ago(-60), start: true }, undefined, false],
    ["ended", { date: ago(-60), end: "fim" }, undefined, false],
    ["closed by an administrator", { date: ago(-60) }, { endGame: true }, false],
    ["an unreadable date", { date: "amanhã" }, undefined, false],
  ])("%s: %s", (_, match, summary, expected) => {
    expect(podeJogar(match, summary)).toBe(expected);
  });
});

describe("parseAmount", () => {
  it.each([
    ["30", 30],
    [" +7 ", 7],
    ["-5", -5],
    ["0", 0],
    ["", null],
    ["-", null],
    ["1.5", null],
    ["10 pts", null],
    ["99999999999999999999", null],
  ])("%j reads as %j", (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });
});

describe("the ranking month", () => {
  it("sends the day at local midnight and picks from last January to next January", () => {
    const day = new Date(2024, 4, 17, 15, 30);
    expect(rankingDate(day)).toBe("2024-05-17 00:00:00.000");
    const { min, max } = monthRange(day);
    expect([min, max].map(rankingDate)).toEqual(["2023-01-01 00:00:00.000", "2025-01-01 00:00:00.000"]);
  });
});
