import type { Json } from "@/models/read";
import {
  NotificacaoPageState,
  type NotificationsDeps,
  TabNewsState,
  TabState,
} from "@/pages/notificacao/notificacao_state";
import type { Fields } from "@/services/envelope";

interface Call {
  path: string;
  fields: Fields;
  answer: (reply: Json) => void;
  fail: (error: unknown) => void;
}

/** Requests wait until the test answers them, so their order can be scripted. */
class FakeDeps implements NotificationsDeps {
  calls: Call[] = [];
  routes: Json[] = [];
  messages: unknown[] = [];

  private send = (path: string, fields: Fields) =>
    new Promise<Json>((answer, fail) => this.calls.push({ path, fields: { ...fields }, answer, fail }));
  get = this.send;
  post = this.send;
  viewer = () => ({ token: "tok-1", deviceId: "dev-1" });
  route = (data: Json) => {
    this.routes.push(data);
  };
  message = (body: unknown) => {
    this.messages.push(body);
  };

  get last(): Call {
    const c = this.calls.at(-1);
    if (!c) throw new Error("nothing sent");
    return c;
  }
}

const row = (id: string, extra: Json = {}) => ({
  _id: id,
  code_title: "like_comment",
  title: "Boa",
  ...extra,
});
const page = (...ids: string[]) => ({ notifications: ids.map((id) => row(id)) });
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = (s: TabNewsState) => s.rows.map((r) => r._id);

let deps: FakeDeps;
let pageState: NotificacaoPageState;
let tab: TabNewsState;

async function loaded(...rowIds: string[]): Promise<void> {
  tab.start();
  deps.last.answer(page(...rowIds));
  await settle();
}

beforeEach(() => {
  deps = new FakeDeps();
  pageState = new NotificacaoPageState(deps);
  tab = new TabNewsState("like", pageState.map, deps);
});

describe("loading and paging", () => {
  it("the first page asks with token, filter and device id, and shows its rows", async () => {
    tab.start();
    expect(tab.state).toBe(TabState.loading);
    expect(deps.last).toMatchObject({
      path: "/notifications/get",
      fields: { token: "tok-1", aba: "like", deviceId: "dev-1" },
    });
    deps.last.answer(page("n1", "n2"));
    await settle();
    expect(ids(tab)).toEqual(["n1", "n2"]);
    expect(tab.state).toBe(TabState.shown);
  });

  it("past 90 % of the scroll it asks for the page after the last row, and appends it", async () => {
    await loaded("n1", "n2");
    tab.onScroll(72, 100, 180);
    expect(deps.calls).toHaveLength(1);
    tab.onScroll(73, 100, 180);
    expect(deps.last.fields).toMatchObject({ lastId: "n2", skip: 2 });
    deps.last.answer(page("n3"));
    await settle();
    expect(ids(tab)).toEqual(["n1", "n2", "n3"]);
  });

  it.each([
    ["an empty list", { notifications: [] }],
    ["no list", {}],
  ])("a next page with %s ends the paging and keeps the rows", async (_, reply) => {
    await loaded("n1");
    void tab.getData({ lastId: "n1" });
    deps.last.answer(reply);
    await settle();
    expect(ids(tab)).toEqual(["n1"]);
    expect(tab.state).toBe(TabState.end);
    tab.onScroll(99, 100, 180);
    expect(deps.calls).toHaveLength(2);
  });

  it("a refresh shows the fresh first page in place of the rows, without the loading state", async () => {
    await loaded("n1", "n2");
    void tab.getData({ refresh: true });
    expect(tab.state).toBe(TabState.shown);
    deps.last.answer(page("n0", "n1"));
    await settle();
    expect(ids(tab)).toEqual(["n0", "n1"]);
  });

  it("a refresh whose first page is empty clears the old rows", async () => {
    await loaded("n1", "n2");
    void tab.getData({ refresh: true });
    deps.last.answer({ notifications: [] });
    await settle();
    expect(ids(tab)).toEqual([]);
    expect(tab.state).toBe(TabState.end);
  });

  it.each([
    ["a failed request", (c: Call) => c.fail({ Exit: { title: "Erro" } })],
    ["an unreadable reply", (c: Call) => c.answer({ notifications: ["not a row"] })],
  ])("%s shows the retry state under the rows held", async (_, failWith) => {
    await loaded("n1");
    void tab.getData({ refresh: true });
    failWith(deps.last);
    await settle();
    expect(tab.state).toBe(TabState.failed);
    expect(ids(tab)).toEqual(["n1"]);
  });

  it("only the latest request's answer is applied", async () => {
    await loaded("n1");
    void tab.getData({ lastId: "n1" });
    const nextPage = deps.last;
    void tab.getData({ refresh: true });
    const refresh = deps.last;
    refresh.answer(page("fresh"));
    await settle();
    nextPage.answer(page("stale"));
    await settle();
    expect(ids(tab)).toEqual(["fresh"]);
  });
});

describe("rows", () => {
  it("deleting one sends the member's token and removes that row by its id", async () => {
    await loaded("n1", "n2", "n3");
    const deleting = tab.deleteNews("n2");
    // A refresh lands first and moves the row: the delete still removes the right one.
    void tab.getData({ refresh: true });
    deps.last.answer(page("n0", "n1", "n2", "n3"));
    await settle();
    const del = deps.calls.find((c) => c.path.startsWith("/notifications/delete/"));
    expect(del).toMatchObject({
      path: "/notifications/delete/n2",
      fields: { token: "tok-1", deviceId: "dev-1" },
    });
    del?.answer({ ok: true });
    await deleting;
    expect(ids(tab)).toEqual(["n0", "n1", "n3"]);
  });

  it.each([
    ["an answer without ok keeps the row", (c: Call) => c.answer({}), ["n1"], 0],
    [
      "a failure keeps the row and shows the message",
      (c: Call) => c.fail({ Exit: { title: "Erro" } }),
      ["n1"],
      1,
    ],
  ])("%s", async (_, finish, left, messages) => {
    await loaded("n1");
    const deleting = tab.deleteNews("n1");
    finish(deps.last);
    await deleting;
    expect(ids(tab)).toEqual(left);
    expect(deps.messages).toHaveLength(messages);
  });

  it("an id with a slash stays one path part", async () => {
    await loaded("a/b");
    void tab.deleteNews("a/b");
    expect(deps.last.path).toBe("/notifications/delete/a%2Fb");
  });

  it.each([
    [
      { idFeed: "F", idComment: "C", idReply: "R" },
      { idFeed: "F", idComment: "C", idReply: "R" },
    ],
    [
      { idPost: "P", idApp: "A" },
      { idPost: "P", app: "A" },
    ],
  ])("opening a row hands its data to the router", async (extra, expected) => {
    tab.start();
    deps.last.answer({ notifications: [row("n1", extra)] });
    await settle();
    tab.redirectNews(0);
    expect(deps.routes).toEqual([expect.objectContaining(expected)]);
  });
});

describe("delete all", () => {
  it.each([
    ["an answer with data empties every tab and shows the message", { data: { ok: true } }, []],
    ["an answer without data leaves them and still shows the message", {}, ["n1"]],
  ])("%s", async (_, reply, left) => {
    await loaded("n1");
    const other = new TabNewsState("all", pageState.map, deps);
    other.start();
    deps.last.answer(page("n1"));
    await settle();
    const deleting = pageState.deleteAll();
    expect(deps.last).toMatchObject({
      path: "/notifications/delete/all",
      fields: { token: "tok-1", deviceId: "dev-1" },
    });
    deps.last.answer(reply);
    await deleting;
    expect([ids(tab), ids(other)]).toEqual([left, left]);
    expect(deps.messages).toEqual([reply]);
  });

  it("a page still loading when everything is deleted does not bring rows back", async () => {
    await loaded("n1");
    void tab.getData({ lastId: "n1" });
    const nextPage = deps.last;
    const deleting = pageState.deleteAll();
    deps.last.answer({ data: {} });
    await deleting;
    nextPage.answer(page("n2"));
    await settle();
    expect(ids(tab)).toEqual([]);
    expect(tab.state).toBe(TabState.shown);
  });
});
