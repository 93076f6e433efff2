import { playerCount } from "@/features/tables/player_subtitle";
import {
  championsRequest,
  knockoutRequest,
  playersRequest,
  roundsRequest,
} from "@/features/tables/table_requests";
import { Campeonatos } from "@/models/campeonatos";
import { CardCount, Jogador } from "@/models/jogadores";

const camp = new Campeonatos({ url: "copa sul", year: "2024" });

describe("championship tab requests", () => {
  it.each([
    [
      "champions",
      championsRequest(camp, "d1"),
      "/campeonatos/copa%20sul/campeoes",
      { year: "2024", deviceId: "d1" },
    ],
    [
      "scorers",
      playersRequest(camp, "artilheiros", "", "d1"),
      "/campeonatos/copa%20sul/artilheiros",
      { year: "2024", deviceId: "d1" },
    ],
    [
      "yellow cards",
      playersRequest(camp, "cartoes", "yellow", "d1"),
      "/campeonatos/copa%20sul/cartoes",
      { year: "2024", deviceId: "d1", card: "yellow" },
    ],
    ["rounds", roundsRequest(camp, "d1"), "/tabelas/copa%20sul/rodadas", { year: "2024", deviceId: "d1" }],
    [
      "knockout",
      knockoutRequest(camp, "t1", "d1"),
      "/tabelas/copa%20sul",
      { year: "2024", deviceId: "d1", time: "t1", idTime: "t1" },
    ],
  ])("%s", (_, request, path, query) => {
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query);
  });

  it("fails without a url", () => {
    expect(() => championsRequest(new Campeonatos({ year: "2024" }), "d1")).toThrow();
  });
});

describe("player row count", () => {
  const yellow = new CardCount({ number: 5 });
  const red = new CardCount({ number: 2 });
  it.each([
    ["scorers", new Jogador({ numGol: 1 }), "", { count: 1, singular: "gol", plural: "gols" }],
    [
      "red tab, red card",
      new Jogador({ redCard: red, yellowCard: yellow }),
      "red",
      { count: 2, plural: "cartoes_vermelhos" },
    ],
    [
      "red tab, only yellow",
      new Jogador({ yellowCard: yellow }),
      "red",
      { count: 5, plural: "cartoes_amarelos" },
    ],
    [
      "yellow tab",
      new Jogador({ redCard: red, yellowCard: yellow }),
      "yellow",
      { count: 5, plural: "cartoes_amarelos" },
    ],
  ])("%s", (_, player, card, expected) => {
    expect(playerCount(player, card)).toMatchObject(expected);
  });

  it("has no count for a card tab without the card", () => {
    expect(playerCount(new Jogador({ redCard: red }), "yellow")).toBeNull();
    expect(playerCount(new Jogador(), "red")).toBeNull();
  });
});
