import { ReadError } from "@/models/read";
import {
  adminRequest,
  balanceOf,
  guessersRequest,
  historyRequest,
  joinRequest,
  removeRequest,
  storeRequest,
} from "@/services/game_api";

const viewer = { token: "tk", deviceId: "d1" };
const match = { _id: "j1", time_a: { _id: "a" }, time_b: { _id: "b" } };
const ids = { idJogo: "j1", timeA: "a", timeB: "b" };

describe("game requests", () => {
  it.each([
    ["prizes", storeRequest(viewer), "GET", "/store/get", { token: "tk" }],
    ["guessers, first page", guessersRequest("j1", viewer), "GET", "/data/jogos/j1/users", viewer],
    [
      "ranking, a month and the next page",
      guessersRequest("all", viewer, { date: "2024-05-01 00:00:00.000", lastId: "u9", skip: 10 }),
      "GET",
      "/data/jogos/all/users",
      { ...viewer, date: "2024-05-01 00:00:00.000", lastId: "u9", skip: "10" },
    ],
    [
      "stake on a team",
      joinRequest(match, 30, "a", viewer),
      "POST",
      "/users/pontos/jogo/j1/join",
      { pontos: 30, ...ids, token: "tk", idTime: "a" },
    ],
    [
      "stake on a draw",
      joinRequest(match, -2, undefined, viewer),
      "POST",
      "/users/pontos/jogo/j1/join",
      { pontos: -2, ...ids, token: "tk" },
    ],
    [
      "withdraw",
      removeRequest(match, "u1", viewer),
      "POST",
      "/users/pontos/jogo/j1/remove",
      { _id: "u1", ...ids, token: "tk" },
    ],
    [
      "reset",
      adminRequest(match, "clean", viewer),
      "POST",
      "/users/pontos/jogo/j1/clean",
      { ...ids, token: "tk" },
    ],
    [
      "history, no device id",
      historyRequest(viewer, { idUser: "u2" }),
      "GET",
      "/data/jogos/users/historico",
      { token: "tk", idUser: "u2" },
    ],
    ["signed out", storeRequest({ deviceId: "d1" }), "GET", "/store/get", {}],
  ])("%s", (_, req, method, path, fields) => {
    expect(req).toEqual({ method, path, fields });
  });
});

describe("balanceOf", () => {
  it.each([
    [{}, undefined],
    [{ pontos: 12 }, { pontos: 12 }],
    [
      { pontos: 12, datePontos: "2025-01-01 10:00:00" },
      { pontos: 12, datePontos: "2025-01-01 10:00:00" },
    ],
  ])("%j gives %j", (reply, expected) => {
    expect(balanceOf(reply)).toEqual(expected);
  });

  it.each([[{ pontos: "12" }], [{ pontos: 1.5 }]])("fails on %j", (reply) => {
    expect(() => balanceOf(reply)).toThrow(ReadError);
  });
});
