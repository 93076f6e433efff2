import { setClock, systemClock } from "@/core/clock";
import {
  monthName,
  monthRange,
  parseAmount,
  podeAssistir,
  podeJogar,
  rankingDate,
  showsClose,
  showsSair,
  showsStaking,
} from "@/features/game/game_rules";
import { DataAposta } from "@/models/user";
import { FakeClock } from "@/test/fake_clock";
import { setMoment } from "@/utils/format";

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

describe("who sees the match tab's controls", () => {
  const me = { _id: "u1" };
  const admin = { _id: "u2", admin: true };
  it.each([
    ["own row, open", { _id: "u1" }, me, true, true],
    ["own row, closed", { _id: "u1" }, me, false, false],
    ["another's row", { _id: "u9" }, me, true, false],
    ["an administrator, any row", { _id: "u9" }, admin, true, true],
    ["signed out, a row without id", {}, {}, true, false],
  ])("'sair': %s", (_, row, member, open, expected) => {
    expect(showsSair(row, member, open)).toBe(expected);
  });

  it.each([
    ["no summary yet", {}, true, false],
    ["open, no guess", { _id: "s" }, true, true],
    ["a guess already", { _id: "s", data: new DataAposta({ pontos: 3 }) }, true, false],
    ["guessing over", { _id: "s" }, false, false],
    ["closed by an administrator", { _id: "s", endGame: true }, true, false],
  ])("staking card: %s", (_, summary, open, expected) => {
    expect(showsStaking(summary, open)).toBe(expected);
  });

  it.each([
    [{ _id: "s" }, admin, true],
    [{ _id: "s", endGame: false }, admin, false],
    [{ _id: "s" }, me, false],
  ])("close button for %j and %j: %s", (summary, member, expected) => {
    expect(showsClose(summary, member)).toBe(expected);
  });
});

describe("monthName", () => {
  beforeEach(() => setMoment("pt_BR"));
  afterEach(() => setMoment("en_US"));
  it.each([
    ["2024-05-17 10:00:00.000000", "maio 2024"],
    [new Date(2026, 0, 1), "janeiro 2026"],
    ["sem data", ""],
    [undefined, ""],
  ])("%j reads %j", (date, expected) => {
    expect(monthName(date)).toBe(expected);
  });
});
