import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setClock, systemClock } from "@/core/clock";
import { Time } from "@/models/time";
import {
  ERROR_PATH,
  type HistoryState,
  later,
  markParam,
  Navigation,
  param,
  type RouterPort,
} from "@/services/navigation";
import { FakeClock } from "@/test/fake_clock";

function fakeRouter() {
  const pushed: { path: string; state: HistoryState }[] = [];
  const back = vi.fn<() => void>();
  const router: RouterPort = { push: (path, state) => void pushed.push({ path, state }), back };
  return { router, pushed, back };
}

const at = (pathname: string, state: unknown = null, key = "k1", search = "") => ({
  pathname,
  search,
  key,
  state,
});

describe("Navigation", () => {
  it("pushes the path with only the entry id in the history state; records stay in memory", () => {
    const nav = new Navigation();
    const { router, pushed } = fakeRouter();
    nav.attach(router);
    const club = new Time({ _id: "c1" });

    const entry = nav.toNamed("/time/c1/videos", { club });

    expect(pushed).toEqual([{ path: "/time/c1/videos", state: { entryId: entry.id } }]);
    expect(entry).toMatchObject({ page: "TimePage", pattern: "/time/:idTime/:tab", name: "/time/c1/videos" });
    expect(nav.entryFor(at("/time/c1/videos", pushed[0].state)).args.club).toBe(club);
  });

  it("opens the error page at a fixed address for a name without an entry", () => {
    const nav = new Navigation();
    const { router, pushed } = fakeRouter();
    nav.attach(router);
    const entry = nav.toNamed("//evil.example/x?y=1");
    expect(entry.page).toBeNull();
    expect(pushed[0].path).toBe(ERROR_PATH);
  });

  it("shows names asked for before the router is there, in order, once it is", () => {
    const nav = new Navigation();
    nav.toNamed("/login");
    nav.toNamed("/about");
    const { router, pushed } = fakeRouter();
    const detach = nav.attach(router);
    expect(pushed.map((p) => p.path)).toEqual(["/login", "/about"]);

    detach();
    nav.toNamed("/push");
    expect(pushed).toHaveLength(2);
    nav.attach(router);
    expect(pushed.map((p) => p.path)).toEqual(["/login", "/about", "/push"]);
  });

  it("goes back through the router", () => {
    const nav = new Navigation();
    const { router, back } = fakeRouter();
    nav.attach(router);
    nav.back();
    expect(back).toHaveBeenCalledOnce();
  });

  it("keeps each navigation's own parameters: a page shown again after back reads its own values", () => {
    const nav = new Navigation();
    const { router, pushed } = fakeRouter();
    nav.attach(router);
    const first = nav.toNamed("/time/A/videos");
    markParam(first, "tab", "sgrtg");
    const second = nav.toNamed("/time/B/jogos");

    // back: the browser hands the first history entry's state back
    const again = nav.entryFor(at("/time/A/videos", pushed[0].state));
    expect(again).toBe(first);
    expect({ ...again.params }).toEqual({ idTime: "A", tab: "sgrtg" });
    expect({ ...second.params }).toEqual({ idTime: "B", tab: "jogos" });
  });

  it("makes an entry from the address for a location reached without a named navigation", () => {
    const nav = new Navigation();
    const loaded = nav.entryFor(at("/post/9", null, "default", "?idcomment=3"));
    expect(loaded).toMatchObject({ page: "ViewPost", args: {} });
    expect({ ...loaded.params }).toEqual({ idpost: "9", idcomment: "3" });

    // the same history entry again gives the same entry; its markers stay
    markParam(loaded, "idpost", "clean");
    expect(nav.entryFor(at("/post/9", null, "default", "?idcomment=3"))).toBe(loaded);
    // an id of an earlier run, or another address under the same key, is not that entry
    expect(nav.entryFor(at("/post/9", { entryId: "old-1" }, "default", "?idcomment=3"))).toBe(loaded);
    expect(nav.entryFor(at("/", null, "default")).page).toBe("IndexSocial");
  });
});

describe("param and markParam", () => {
  it.each<[string, Record<string, string>, string | undefined, string | undefined]>([
    ["a value", { idpost: "1" }, "clean", "1"],
    ["its own marker", { idpost: "clean" }, "clean", undefined],
    ["another page's marker", { idpost: "clear" }, "clean", "clear"],
    ["a missing key", {}, "clean", undefined],
    ["no marker given", { idpost: "clean" }, undefined, "clean"],
  ])("%s", (_, params, marker, expected) => {
    const entry = new Navigation().resolve("/jogar");
    Object.assign(entry.params, params);
    expect(param(entry, "idpost", marker)).toBe(expected);
  });

  it("reads no inherited member as a parameter", () => {
    const entry = new Navigation().resolve("/jogar");
    expect(param(entry, "toString")).toBeUndefined();
  });
});

describe("later", () => {
  let fake: FakeClock;
  beforeEach(() => {
    fake = new FakeClock();
    setClock(fake);
  });
  afterEach(() => setClock(systemClock));

  it("runs the action after the delay on the app clock, unless cancelled", async () => {
    const ran = vi.fn();
    later(1000, ran);
    const cancel = later(1000, () => ran("cancelled"));
    cancel();
    await fake.advance(999);
    expect(ran).not.toHaveBeenCalled();
    await fake.advance(1);
    expect(ran).toHaveBeenCalledExactlyOnceWith();
  });
});
