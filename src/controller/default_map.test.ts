import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { DefaultMap, pastNinetyPercent, Req } from "@/controller/default_map";

describe("DefaultMap", () => {
  it("starts empty; the app-wide record starts on the first main tab", () => {
    const page = new DefaultMap();
    expect([page.request, page.request4, page.tabMain, page.identifier, page.time]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(DefaultMap.appWide().tabMain).toBe(0);
  });

  it("update notifies readers, also when a record changed in place", () => {
    const map = new DefaultMap();
    const seen: number[] = [];
    const stop = autorun(() => {
      void map.version;
      seen.push(map.request ?? -1);
    });
    map.update((m) => {
      m.request = Req.loading;
    });
    map.update();
    stop();
    expect(seen).toEqual([-1, 1, 1]);
  });

  it.each([
    [null, true],
    [Req.loaded, true],
    [Req.end, true],
    [Req.loading, false],
    [Req.failed, false],
    [Req.empty, false],
    [Req.noMorePages, false],
    [Req.nextPage, false],
  ])("a scroll near the end in state %s asks for the next page: %s", (state, asks) => {
    const map = new DefaultMap();
    map.update((m) => {
      m.request2 = state;
    });
    expect(map.requestNextPage("request2")).toBe(asks);
    expect(map.request2).toBe(asks ? Req.nextPage : state);
  });

  it.each([
    [800, 100, 1000, false],
    [820, 100, 1000, true],
    [0, 1000, 1000, false],
  ])("scrolled %i with a %i view over %i: past ninety percent is %s", (top, view, height, past) => {
    expect(pastNinetyPercent(top, view, height)).toBe(past);
  });
});
