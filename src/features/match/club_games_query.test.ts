import { gamesRequest, mayPage, pickedDateText } from "@/features/match/club_games_query";

describe("club games request", () => {
  it.each([
    [
      "no filter: the club's summary",
      { idTime: "t1" },
      undefined,
      "/jogos/resume",
      { idTime: "t1", limit: "10" },
    ],
    ["a day", { idTime: "t1", date: "hoje" }, undefined, "/jogos", { idTime: "t1", date: "hoje" }],
    [
      "a championship",
      { idTime: "t1", campeonato: "liga" },
      undefined,
      "/jogos",
      { idTime: "t1", campeonato: "liga" },
    ],
    ["all clubs", {}, undefined, "/jogos", {}],
    [
      "a next page",
      { idTime: "t1", date: "1-5-2025" },
      { lastId: "m9", lastDate: "2025-01-05T19:00:00Z", skip: 10 },
      "/jogos",
      { idTime: "t1", date: "1-5-2025", lastId: "m9", skip: "10", lastDate: "2025-01-05T19:00:00Z" },
    ],
  ])("%s", (_, filter, next, path, query) => {
    const r = gamesRequest({ deviceId: "d1", ...filter }, next);
    expect(r.path).toBe(path);
    expect(r.query).toEqual({ deviceId: "d1", ...query });
  });

  it("writes a picked date month-day-year without leading zeros", () => {
    expect(pickedDateText(new Date(2025, 0, 5))).toBe("1-5-2025");
    expect(pickedDateText(new Date(2024, 11, 31))).toBe("12-31-2024");
  });

  it("pages only after a full page and without a carousel", () => {
    expect(mayPage(10, 0)).toBe(true);
    expect(mayPage(9, 0)).toBe(false);
    expect(mayPage(12, 3)).toBe(false);
  });
});
