import { soccerListRequest } from "@/features/team/paged_rows";

describe("club and player list requests", () => {
  it.each([
    [
      "a club's first page",
      "times",
      "c 1",
      "/titulos",
      undefined,
      "/times/c%201/titulos",
      { deviceId: "d1" },
    ],
    [
      "a club's later page",
      "times",
      "c 1",
      "/titulos",
      { lastId: "b", held: 2 },
      "/times/c%201/titulos",
      { deviceId: "d1", lastId: "b", skip: "2" },
    ],
    [
      "a player's page after ten",
      "jogadores",
      "j 1",
      "/cartoes",
      { lastId: "t10", held: 10 },
      "/jogadores/j%201/cartoes",
      { deviceId: "d1", lastId: "t10", skip: "10" },
    ],
    [
      "a page after nothing",
      "jogadores",
      "j 1",
      "/cartoes",
      { lastId: undefined, held: 0 },
      "/jogadores/j%201/cartoes",
      { deviceId: "d1" },
    ],
  ] as const)("asks for %s", (_, owner, id, list, after, path, query) => {
    expect(soccerListRequest(owner, id, list, "d1", after)).toEqual({ path, query });
  });
});
