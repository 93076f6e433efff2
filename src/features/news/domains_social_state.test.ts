import { DomainsSocialState, ListStatus } from "@/features/news/domains_social_state";
import type { Json } from "@/models/read";
import { FakeNewsListDeps } from "@/test/fake_news_deps";

const article = (id: string) => ({ _id: id, title: `Notícia ${id}` });
const page = (ids: string[], extra: object = {}) => ({ posts: ids.map(article), ...extra });

function list(index = 0, otherApp?: string) {
  const deps = new FakeNewsListDeps();
  const state = new DomainsSocialState({ categoryId: "demo-app-base", index, otherApp }, deps);
  const ids = () => state.posts.map((p) => p._id);
  return { deps, state, ids };
}

describe("news list requests", () => {
  it.each([
    [0, undefined, "/news/all", { token: "null", deviceId: "dev1", mostaccessed: "true" }, null],
    [
      2,
      "mare-app",
      "/news/category/demo-app-base",
      { token: "null", deviceId: "dev1", mostaccessed: "true", otherApp: "mare-app" },
      "mare-app",
    ],
  ])("tab %i of club %s asks %s", async (index, otherApp, path, fields, idApp) => {
    const { deps, state } = list(index, otherApp);
    deps.replies.push(page(["a"]));
    await state.getPosts();
    expect(deps.calls).toEqual([{ path, fields, idApp }]);
  });

  it("pages after the last article and stops on an empty page", async () => {
    const { deps, state, ids } = list();
    deps.replies.push(page(["a", "b"]), page(["c"]), page([]));
    await state.getPosts();
    await state.getPosts({ lastId: "b" });
    expect(deps.calls[1].fields).toEqual({ token: "null", deviceId: "dev1", lastId: "b", skip: 2 });
    await state.getPosts({ lastId: "c" });
    expect(ids()).toEqual(["a", "b", "c"]);
    expect(state.state).toBe(ListStatus.empty);
    state.onScroll(950, 100, 1100);
    expect(deps.calls).toHaveLength(3);
    // A like on a card sets the status back to 0, which lets paging start again.
    state.status.update((m) => {
      m.request = 0;
    });
    state.onScroll(950, 100, 1100);
    expect(deps.calls).toHaveLength(4);
  });

  it("asks for the next page only past 90 % of a scrollable list", async () => {
    const { deps, state } = list();
    deps.replies.push(page(["a"]));
    await state.getPosts();
    state.onScroll(0, 800, 600); // shorter than the screen
    state.onScroll(800, 100, 1000);
    expect(deps.calls).toHaveLength(1);
    state.onScroll(820, 100, 1000);
    expect(deps.calls).toHaveLength(2);
  });
});

describe("news list replies", () => {
  it("keeps the featured article until a reply brings another, and takes top articles from first pages", async () => {
    const { deps, state } = list();
    const featured = { id: "f1", link: "https://news.example/f1", title: "Destaque" };
    deps.replies.push(
      page(["a"]),
      page(["b"], { article: featured }),
      page(["c"], { topPosts: [article("t1")] }),
    );
    await state.getPosts();
    expect(state.article.link).toBeUndefined();
    await state.getPosts({ lastId: "a" });
    expect(state.article.link).toBe(featured.link);
    await state.getPosts({ refresh: true });
    expect(state.article.link).toBe(featured.link);
    expect(state.topPosts.map((p) => p._id)).toEqual(["t1"]);
  });

  it("keeps the old articles when a refresh comes back empty, and replaces them when it does not", async () => {
    const { deps, state, ids } = list();
    deps.replies.push(page(["a", "b"]), page([]), page(["z"]));
    await state.getPosts();
    await state.getPosts({ refresh: true });
    expect([ids(), state.state]).toEqual([["a", "b"], ListStatus.empty]);
    await state.getPosts({ refresh: true });
    expect([ids(), state.state]).toEqual([["z"], ListStatus.shown]);
  });

  it.each([
    ["a failed request", new Error("offline")],
    ["a reply without a list", { numPush: 2, clearCache: true }],
    ["an unreadable reply", { posts: [1] }],
  ])("shows the retry page after %s and keeps the listed articles", async (_, reply) => {
    const { deps, state, ids } = list();
    deps.replies.push(page(["a"]), reply);
    await state.getPosts();
    await state.getPosts({ lastId: "a" });
    expect([ids(), state.state]).toEqual([["a"], ListStatus.failed]);
    expect([deps.numPush, deps.cleared]).toEqual([[], 0]);
  });

  it("passes on the unread count and the request to clear the device's store", async () => {
    const { deps, state } = list();
    deps.replies.push(page(["a"], { numPush: 3, clearCache: true }), page(["b"], { numPush: 0 }));
    await state.getPosts();
    await state.getPosts({ refresh: true });
    expect([deps.numPush, deps.cleared]).toEqual([[3], 1]);
  });

  it("applies only the latest first-page load", async () => {
    const { deps, state, ids } = list();
    let release: (v: Json) => void = () => {};
    deps.replies.push(() => new Promise((r) => (release = r)), page(["new"]));
    const slow = state.getPosts();
    await state.getPosts({ refresh: true });
    release(page(["old"]));
    await slow;
    expect(ids()).toEqual(["new"]);
  });
});
