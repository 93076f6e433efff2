import { Req } from "@/controller/default_map";
import { ShowJogoState } from "@/features/match/show_jogo_state";
import { Jogos } from "@/models/jogos";
import type { Json } from "@/models/read";

function scripted(...replies: (Json | Error)[]) {
  const asked: { path: string; query: Json }[] = [];
  return {
    asked,
    get: async (path: string, query: Json) => {
      asked.push({ path, query });
      const r = replies.shift() ?? {};
      if (r instanceof Error) throw r;
      return r;
    },
  };
}

describe("single match card", () => {
  it("loads a match by its id, shows loading meanwhile, and retries its own load", async () => {
    const { asked, get } = scripted(new Error("offline"), { jogo: { _id: "m1", idTime1: "t1" } });
    const state = new ShowJogoState("m1", undefined, get, () => "d1");
    const first = state.getJogo();
    expect(state.status).toBe(Req.loading);
    await first;
    expect(state.status).toBe(Req.failed);
    expect(state.canRetry).toBe(true);
    await state.getJogo();
    expect(state.jogo.id).toBe("m1");
    expect(asked[1]).toEqual({ path: "/jogos/m1", query: { deviceId: "d1" } });
  });

  it("fails on a reply without jogo", async () => {
    const state = new ShowJogoState("m1", undefined, scripted({}).get, () => "d1");
    await state.getJogo();
    expect(state.status).toBe(Req.failed);
    expect(state.jogo.id).toBeUndefined();
  });

  it("shows a given record at once without a request, and offers no retry after a failed poll", async () => {
    const { asked, get } = scripted();
    const jogo = new Jogos({ id: "m2" });
    const state = new ShowJogoState(undefined, jogo, get, () => "d1");
    state.init();
    expect(state.jogo).toBe(jogo);
    state.map.update((m) => {
      m.request = Req.failed;
    });
    expect(state.canRetry).toBe(false);
    await state.getJogo();
    expect(asked).toHaveLength(0);
  });
});
