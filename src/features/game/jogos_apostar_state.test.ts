import { JogosApostarState } from "@/features/game/jogos_apostar_state";
import { type FakeReply, fakeGameDeps } from "@/test/fake_game_deps";

describe("JogosApostarState", () => {
  it("asks the football-data API with the device id only, and keeps the matches in server order", async () => {
    const game = fakeGameDeps({ soccer: { jogos: [{ _id: "m2" }, { _id: "m1" }] } });
    const state = new JogosApostarState(game.deps);
    expect(state.loading).toBe(true);
    await state.getJogos();
    expect(game.soccer).toEqual([{ path: "/jogos", query: { deviceId: "d1" } }]);
    expect([state.jogos.map((j) => j.id), state.loading]).toEqual([["m2", "m1"], false]);
  });

  it.each<[string, FakeReply]>([
    ["an empty list", { jogos: [] }],
    ["no list", {}],
    ["a match that is not an object", { jogos: ["m1"] }],
    ["a failed request", { throws: new Error("offline") }],
  ])("after %s: no cards and the loading flag down (the retry card)", async (_, reply) => {
    const state = new JogosApostarState(fakeGameDeps({ soccer: reply }).deps);
    await state.getJogos();
    expect([state.jogos, state.loading]).toEqual([[], false]);
  });
});
