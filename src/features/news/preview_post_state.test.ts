import { Req } from "@/controller/default_map";
import {
  type PreviewPostDeps,
  PreviewPostState,
  type ReplySheetArgs,
} from "@/features/news/preview_post_state";
import type { Json } from "@/models/read";
import { navigation } from "@/services/navigation";

function setUp(route: string, ...replies: (Json | Error)[]) {
  const opened: ReplySheetArgs[] = [];
  const asked: { path: string; query: Json; idApp: string | null }[] = [];
  const deps: PreviewPostDeps = {
    get: async (path, query, idApp) => {
      asked.push({ path, query, idApp });
      const r = replies.shift() ?? {};
      if (r instanceof Error) throw r;
      return r;
    },
    viewer: () => ({ token: "null", deviceId: "d1", appId: "demo-app" }),
    openReplies: (args) => opened.push(args),
    loadAds: () => {},
    showInterstitial: () => {},
  };
  const state = new PreviewPostState(navigation.resolve(route), deps);
  return { state, opened, asked };
}

const article = { posts: [{ _id: "P1", title: "Clássico" }] };

describe("article preview page", () => {
  it("loads with the default app and hands the replies sheet the configuration's id", async () => {
    const { state, opened, asked } = setUp("/post/preview/P1/comment/C1", article);
    await state.getData();
    expect(asked[0]).toEqual({ path: "/news/url/P1", query: { token: "null", deviceId: "d1" }, idApp: null });
    expect(state.post.title).toBe("Clássico");
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ idApp: "demo-app", idMain: "P1", path: "news/comments" });
    expect(opened[0].comment.id).toBe("C1");
    expect(opened[0].comment.expanded?.get()).toBe(false);
  });

  it("shows no card and opens no sheet for an empty list; fails on a reply without one", async () => {
    const { state, opened } = setUp("/post/preview/P1/comment/C1/app/A1", { posts: [] }, {});
    await state.getData();
    expect(state.post._id).toBeUndefined();
    expect(opened).toHaveLength(0);
    expect(state.status).toBe(Req.loaded);
    await state.getData();
    expect(state.status).toBe(Req.failed);
  });

  it("opens the replies again on each successful retry, under the route's app", async () => {
    const { state, opened, asked } = setUp(
      "/post/preview/P1/comment/C1/app/A1",
      new Error("offline"),
      article,
      article,
    );
    await state.getData();
    expect(state.status).toBe(Req.failed);
    expect(opened).toHaveLength(0);
    await state.getData();
    await state.getData();
    expect(opened).toHaveLength(2);
    expect(opened[0].idApp).toBe("A1");
    expect(opened[0].comment.idSite).toBe("A1");
    expect(asked[1].idApp).toBe("A1");
  });
});
