import { Req } from "@/controller/default_map";
import { clubVideosRequest, VideosTimePageState } from "@/features/team/team_videos_state";
import { Comments } from "@/models/comments";
import type { Json } from "@/models/read";
import type { Fields } from "@/services/envelope";

const post = (id: string) => ({ _id: id, video: { thumbnail: { url: `https://img.example/${id}.jpg` } } });

function tab(...replies: (Json | Error)[]) {
  const calls: { path: string; query: Fields; idApp?: string }[] = [];
  const deps = {
    get: async (path: string, query: Fields, idApp?: string) => {
      calls.push({ path, query, idApp });
      const next = replies.shift() ?? { comments: [] };
      if (next instanceof Error) throw next;
      return next;
    },
    viewer: () => ({ token: "null", deviceId: "d1" }),
  };
  return { state: new VideosTimePageState("club 1", deps), calls };
}

const ids = (s: VideosTimePageState) => s.posts.map((p) => p.id);

describe("club videos requests", () => {
  it.each([
    ["the first page", undefined, { idTime: "club 1", deviceId: "d1" }],
    [
      "a later page",
      [{ _id: "a" }, { _id: "b" }],
      { idTime: "club 1", deviceId: "d1", lastId: "b", skip: "2" },
    ],
  ])("asks for %s", (_, held, query) => {
    const posts = held?.map((p) => Comments.fromJson(p));
    expect(clubVideosRequest("club 1", "d1", posts)).toEqual({ path: "/videos/club%201", query });
  });
});

describe("club videos tab", () => {
  it("asks in the club's app's name, appends pages and ends on an empty one", async () => {
    const { state, calls } = tab(
      { comments: [post("a"), post("b")] },
      { comments: [post("c")] },
      { comments: [] },
    );
    await state.getByFeed();
    await state.getByFeed(true);
    await state.getByFeed(true);
    expect(calls[0].idApp).toBe("club 1");
    expect(calls[1].query).toMatchObject({ lastId: "b", skip: "2" });
    expect([ids(state), state.status, state.empty]).toEqual([["a", "b", "c"], Req.noMorePages, false]);
  });

  it.each([
    ["an empty first page is the empty list", { comments: [] }, Req.noMorePages, true],
    ["a reply without posts is the empty list", {}, Req.noMorePages, true],
    ["a failure is no empty list but the retry card", new Error("offline"), Req.failed, false],
    ["an unreadable reply is a failure", { comments: [1] }, Req.failed, false],
  ])("%s", async (_, reply, status, empty) => {
    const { state } = tab(reply);
    await state.getByFeed();
    expect([state.status, state.empty]).toEqual([status, empty]);
  });

  it("retries the page that failed, so no post repeats", async () => {
    const { state, calls } = tab({ comments: [post("a")] }, new Error("offline"), { comments: [post("b")] });
    await state.getByFeed();
    await state.getByFeed(true);
    await state.retry();
    expect(calls[2].query).toMatchObject({ lastId: "a", skip: "1" });
    expect(ids(state)).toEqual(["a", "b"]);
  });

  it("pages past 90% only while shown with posts held", async () => {
    const { state, calls } = tab({ comments: [post("a")] }, new Error("offline"));
    state.onScroll(100, 100);
    await state.getByFeed();
    state.onScroll(90, 100);
    expect(calls).toHaveLength(1);
    state.onScroll(91, 100);
    state.onScroll(99, 100);
    expect(calls).toHaveLength(2);
    await Promise.resolve();
    state.onScroll(99, 100);
    expect([calls.length, state.status]).toEqual([2, Req.failed]);
  });
});
