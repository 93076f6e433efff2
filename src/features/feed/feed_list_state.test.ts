import { type FeedListArgs, FeedListState } from "@/features/feed/feed_list_state";
import { ids, page } from "@/test/fake_comment_deps";
import { FakeFeedDeps, manyIds as many } from "@/test/fake_feed_deps";

async function feed(first: string[] | null, args: Partial<FeedListArgs> = {}) {
  const deps = new FakeFeedDeps();
  const state = new FeedListState({ mode: "all", ...args }, deps);
  const opened: number[] = [];
  state.openReplies = () => opened.push(deps.sent.length);
  state.open();
  if (first) await deps.answer(page(...first));
  return { deps, state, opened, posts: () => ids(state.rows) };
}

describe("feed list paging", () => {
  it.each([
    [10, 1],
    [11, 2],
  ])("with %i posts, scrolling to the end sends %i requests in all", async (n, sent) => {
    const { deps, state } = await feed(many(n));
    state.onScroll(95, 100);
    expect(deps.sent).toHaveLength(sent);
    if (sent === 2) expect(deps.last.fields).toMatchObject({ lastId: `p${n}`, skip: n });
  });

  it("an empty next page keeps the posts and stops paging; a failure does not", async () => {
    const { deps, state, posts } = await feed(many(11));
    state.onScroll(95, 100);
    await deps.fail();
    expect(state.selectedIndex).toBe(3);
    state.onScroll(95, 100);
    await deps.answer(page());
    expect(posts()).toEqual(many(11));
    expect(state.selectedIndex).toBe(10);
    state.onScroll(99, 100);
    expect(deps.sent).toHaveLength(3);
  });

  it("the single post never pages on its own scroll", async () => {
    const { deps, state } = await feed(many(11), { postId: "p1" });
    state.onScroll(99, 100);
    expect(deps.sent).toHaveLength(1);
  });
});

describe("feed list loads", () => {
  it("an empty first page shows the empty state; an empty refresh keeps the posts", async () => {
    const empty = await feed([]);
    expect(empty.state.selectedIndex).toBe(10);
    const { deps, state, posts } = await feed(["a", "b"]);
    void state.getUltimas({ refresh: true });
    expect(state.selectedIndex).toBe(0); // a refresh shows no loading row
    await deps.answer(page());
    expect(posts()).toEqual(["a", "b"]);
  });

  it("a reply without a posts list is a failure", async () => {
    const { deps, state } = await feed(null);
    await deps.answer({ numPush: 2 });
    expect(state.selectedIndex).toBe(3);
    expect(deps.numPush).toEqual([]);
  });

  it("only a positive numPush updates the unread count", async () => {
    const { deps, state } = await feed(null);
    await deps.answer({ ...page("a"), numPush: 3 });
    void state.getUltimas({ refresh: true });
    await deps.answer({ ...page("a"), numPush: 0 });
    expect(deps.numPush).toEqual([3]);
  });

  it("an older search's answer does not replace the newer results", async () => {
    const { deps, state, posts } = await feed(["a"], { mode: "busca" });
    void state.search("gol");
    void state.search("#gol");
    await deps.answer(page("new"), 1);
    await deps.answer(page("old"), 0);
    expect(posts()).toEqual(["new"]);
    expect(deps.sent.at(-1)?.fields.q).toBe("#gol");
  });

  it("a next page started before a refresh is not appended to the refreshed list", async () => {
    const { deps, state, posts } = await feed(many(11));
    state.onScroll(95, 100);
    void state.getUltimas({ refresh: true });
    await deps.answer(page("r1", "r2"), 1);
    await deps.answer(page("late"), 0);
    expect(posts()).toEqual(["r1", "r2"]);
  });

  it("the replies sheet opens after each load with posts, but not after a reload map", async () => {
    const { deps, state, opened } = await feed(["p"], { postId: "p", commentId: "c" });
    void state.getUltimas({ refresh: true });
    await deps.answer(page("p"));
    state.updateItem({ index: 0, _id: "p", reload: true });
    expect(state.rows).toEqual([]);
    expect(state.selectedIndex).toBe(1);
    await deps.answer(page("p"));
    expect(opened).toEqual([1, 2]);
  });
});

describe("feed list update maps keep the list state", () => {
  it("a like while a page loads does not start that page twice", async () => {
    const { deps, state } = await feed(many(11));
    state.onScroll(95, 100);
    state.updateItem({ index: 0, _id: "p1", liked: true, numLike: 1 });
    expect(state.selectedIndex).toBe(1);
    state.onScroll(96, 100);
    expect(deps.sent).toHaveLength(2);
  });

  it("a like after a failure keeps the retry card and changes its post", async () => {
    const { deps, state } = await feed(null);
    await deps.fail();
    state.updateItem({ index: 0, _id: "x", liked: true });
    expect(state.selectedIndex).toBe(3);
    const { state: shown } = await feed(["a", "b"]);
    const before = shown.rows;
    shown.updateItem({ index: 0, _id: "b", liked: true, numLike: 2 });
    expect(shown.rows).not.toBe(before);
    expect(shown.rows[1]).toMatchObject({ liked: true, numLike: 2 });
    expect(shown.selectedIndex).toBe(0);
  });
});
