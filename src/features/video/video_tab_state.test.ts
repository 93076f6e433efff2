import { describe, expect, it } from "vitest";
import {
  IndexVideosTabsState,
  pagerPages,
  swipeDirection,
  VIDEO_STATES,
} from "@/features/video/video_tab_state";
import { Comments } from "@/models/comments";
import { User } from "@/models/user";
import { ids, page, settle } from "@/test/fake_comment_deps";
import { FakeVideoDeps, HOME_CLUB } from "@/test/fake_video_deps";

const video = (id: string, numView?: number) => ({ _id: id, idUser: "u", numView });

function tab() {
  const deps = new FakeVideoDeps();
  const state = new IndexVideosTabsState(deps);
  return { deps, state };
}

/** Opens the tab and answers its first page. */
async function shown(...rows: Record<string, unknown>[]) {
  const t = tab();
  void t.state.getData();
  await settle();
  await t.deps.answer(page(...rows));
  return t;
}

describe("requests", () => {
  it("asks for all videos, then for the next page after the last one held", async () => {
    const { deps, state } = await shown(video("a", 4), video("b", 7));
    expect(deps.sent[0]).toMatchObject({ method: "GET", path: "/videos/all" });
    expect(deps.sent[0].fields).toEqual({ token: "tok", deviceId: "dev-1" });
    void state.nextPage();
    await settle();
    expect(deps.last.fields).toEqual({
      token: "tok",
      lastId: "b",
      skip: 2,
      lastNumberView: "7",
      deviceId: "dev-1",
    });
  });

  it("sends no view count when the last post has none, and the club's id for the club source", async () => {
    const { deps, state } = await shown(video("a"));
    void state.nextPage();
    await settle();
    expect(deps.last.fields).not.toHaveProperty("lastNumberView");
    await deps.answer(page());
    void state.forTime();
    await settle();
    expect(deps.last.path).toBe(`/videos/${HOME_CLUB}`);
  });

  it("loads signed out without a token and with the search text", async () => {
    const { deps, state } = tab();
    deps.user = new User();
    void state.search("#Gol");
    await settle();
    expect(deps.last.fields).toEqual({ token: "null", q: "#Gol", deviceId: "dev-1" });
  });
});

describe("paging", () => {
  it("appends the next page, and stops after an empty one", async () => {
    const { deps, state } = await shown(video("a"), video("b"));
    void state.nextPage();
    await settle();
    await deps.answer(page(video("c")));
    void state.nextPage();
    await settle();
    await deps.answer(page());
    expect(ids(state.posts)).toEqual(["a", "b", "c"]);
    expect(state.selectedIndex).toBe(VIDEO_STATES.end);
    void state.nextPage();
    expect(deps.sent).toHaveLength(3);
  });

  it("retries the next page that failed and appends it once", async () => {
    const { deps, state } = await shown(video("a"), video("b"));
    void state.nextPage();
    await settle();
    await deps.fail();
    expect(state.selectedIndex).toBe(VIDEO_STATES.failed);
    void state.nextPage();
    expect(deps.sent).toHaveLength(2);
    void state.retry();
    await settle();
    expect(deps.last.fields).toMatchObject({ lastId: "b", skip: 2 });
    await deps.answer(page(video("c")));
    expect(ids(state.posts)).toEqual(["a", "b", "c"]);
  });

  it("shows the failure of a reply it cannot read", async () => {
    const t = tab();
    void t.state.getData();
    await settle();
    await t.deps.answer({ comments: [7] });
    expect(t.state.selectedIndex).toBe(VIDEO_STATES.failed);
  });
});

describe("source switch", () => {
  it("ignores 'para você' while a load runs; the club label starts a second load whose list alone is kept", async () => {
    const { deps, state } = tab();
    void state.getData();
    await settle();
    void state.forYou();
    expect(deps.sent).toHaveLength(1);
    void state.forTime();
    await settle();
    expect(deps.sent).toHaveLength(2);
    expect(state.map.request5).toBe(1);
    await deps.answer(page(video("club1")), 1);
    await deps.answer(page(video("all1")));
    expect(ids(state.posts)).toEqual(["club1"]);
    expect(state.source).toBe("esquerda");
  });

  it("drops a next page of the old source that answers after a switch", async () => {
    const { deps, state } = await shown(video("a"));
    void state.nextPage();
    await settle();
    void state.forTime();
    await settle();
    await deps.answer(page(video("club1")), 1);
    await deps.answer(page(video("old2")));
    expect(ids(state.posts)).toEqual(["club1"]);
  });

  it.each([
    [{ x: 200, y: 100 }, { x: 60, y: 130 }, "left"],
    [{ x: 60, y: 100 }, { x: 200, y: 80 }, "right"],
    [{ x: 100, y: 100 }, { x: 140, y: 300 }, null],
    [{ x: 100, y: 100 }, { x: 110, y: 101 }, null],
  ])("a drag from %o to %o switches %s", (start, end, direction) => {
    expect(swipeDirection(start, end)).toBe(direction);
  });
});

describe("search", () => {
  it("loads the results and closes the field; the cross keeps them and their next pages keep the query", async () => {
    const { deps, state } = await shown(video("a"));
    state.searchButton();
    expect(state.selectedIndexHidden).toBe(1);
    const searching = state.search("#Gol");
    await settle();
    await deps.answer(page(video("g1")));
    await searching;
    expect([ids(state.posts), state.selectedIndexHidden]).toEqual([["g1"], 0]);
    state.searchButton();
    expect([state.q, ids(state.posts), state.selectedIndexHidden]).toEqual(["", ["g1"], 0]);
    void state.nextPage();
    await settle();
    expect(deps.last.fields).toMatchObject({ q: "#Gol", lastId: "g1" });
  });

  it("closes the field on an empty text and leaves the list", async () => {
    const { deps, state } = await shown(video("a"));
    state.setOverlayMode(1);
    await state.search("");
    expect([ids(state.posts), state.selectedIndexHidden, deps.sent.length]).toEqual([["a"], 0, 1]);
  });
});

describe("pager pages", () => {
  const posts = (n: number) => Array.from({ length: n }, (_, i) => new Comments({ id: `p${i + 1}` }));
  const shape = (n: number, ad: boolean) =>
    pagerPages(posts(n), ad).map((p) => (p.kind === "ad" ? "ad" : p.post.id));

  it.each([
    [5, true, ["p1", "p2", "p3", "ad", "p4", "p5"]],
    [4, true, ["p1", "p2", "p3", "ad", "p4"]],
    [3, true, ["p1", "p2", "p3"]],
    [5, false, ["p1", "p2", "p3", "p4", "p5"]],
  ])("%i posts, ad loaded %s: %o", (n, ad, pages) => {
    expect(shape(n, ad)).toEqual(pages);
  });

  it("a video keeps its page key when the ad page arrives", () => {
    const keys = (ad: boolean) =>
      pagerPages(posts(5), ad).flatMap((p) => (p.kind === "video" ? [p.key] : []));
    expect(keys(true)).toEqual(keys(false));
  });

  it("a repeated or missing post id still gives every page its own key", () => {
    const keys = pagerPages(
      [new Comments({ id: "a" }), new Comments({ id: "a" }), new Comments({})],
      false,
    ).map((p) => p.key);
    expect(new Set(keys).size).toBe(3);
  });
});
