import { DefaultMap, Req } from "@/controller/default_map";
import { setClock, systemClock } from "@/core/clock";
import { BuscaJogoState } from "@/features/match/busca_jogo_state";
import { BuscaNewsState } from "@/features/news/busca_news_state";
import type { Json } from "@/models/read";
import { FakeClock } from "@/test/fake_clock";

type Reply = Json | Error;

function scripted(...replies: Reply[]) {
  const asked: { path: string; query: Json }[] = [];
  const get = async (path: string, query: Json) => {
    asked.push({ path, query });
    const r = replies.shift() ?? {};
    if (r instanceof Error) throw r;
    return r;
  };
  return { asked, get };
}

const posts = (...ids: string[]) => ({ posts: ids.map((_id) => ({ _id, title: _id })) });
const jogos = (...dates: string[]) => ({ jogos: dates.map((date, i) => ({ _id: `m${date}${i}`, date })) });

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
});
afterEach(() => setClock(systemClock));

describe("news search", () => {
  it("lists the latest news 100 ms after opening, then pages with lastId and skip", async () => {
    const { asked, get } = scripted(posts("a", "b"), posts("c"));
    const state = new BuscaNewsState(new DefaultMap(), get, () => "d1");
    state.open();
    clock.advance(100);
    await vi.waitFor(() => expect(state.search.results).toHaveLength(2));
    await state.search.loadMore();
    expect(asked.map((a) => a.query)).toEqual([
      { deviceId: "d1" },
      { deviceId: "d1", lastId: "b", skip: "2" },
    ]);
  });

  it("counts a reply without posts as nothing new, and the submitted text replaces the list", async () => {
    const map = new DefaultMap();
    const { asked, get } = scripted(posts("a"), {}, posts("z"));
    const state = new BuscaNewsState(map, get, () => "d1");
    await state.search.submit();
    await state.search.loadMore();
    expect(map.request4).toBe(Req.noMorePages);
    state.setText("clássico");
    await state.search.submit();
    expect(state.search.results.map((p) => p._id)).toEqual(["z"]);
    expect(asked[2].query).toEqual({ deviceId: "d1", q: "clássico" });
  });

  it("hands the composer an article holding only the chosen id", () => {
    const map = new DefaultMap();
    const state = new BuscaNewsState(map, scripted().get, () => "d1");
    state.pick({ _id: "n9", title: "x" } as never);
    expect(map.article).toEqual(expect.objectContaining({ id: "n9", title: undefined }));
  });
});

describe("match search", () => {
  it("searches at once for the club's name and pages by the last match's date only", async () => {
    const { asked, get } = scripted(jogos("2025-05-01"), jogos());
    const map = new DefaultMap();
    const state = new BuscaJogoState(map, get, () => ({ deviceId: "d1", clubName: "Ventania" }));
    state.open();
    clock.advance(1);
    await vi.waitFor(() => expect(state.search.results).toHaveLength(1));
    await state.search.loadMore();
    expect(asked.map((a) => [a.path, a.query])).toEqual([
      ["/jogos/", { q: "Ventania", deviceId: "d1" }],
      ["/jogos/", { q: "Ventania", deviceId: "d1", lastDate: "2025-05-01" }],
    ]);
    expect(map.request4).toBe(Req.noMorePages);
  });

  it("does not search at opening without a club name; an empty field searches with an empty q", async () => {
    const { asked, get } = scripted(jogos("2025-05-01"));
    const state = new BuscaJogoState(new DefaultMap(), get, () => ({ deviceId: "d1", clubName: "" }));
    state.open();
    clock.advance(10);
    expect(asked).toHaveLength(0);
    await state.search.submit();
    expect(asked[0].query).toEqual({ q: "", deviceId: "d1" });
  });
});
