import { DefaultMap, Req } from "@/controller/default_map";
import { signalNextPage } from "@/features/team/player_paging";

describe("player page's load-more signal", () => {
  it.each([
    ["trophies shown", 1, Req.loaded, true],
    ["cards not yet loaded", 2, null, true],
    ["transfers shown", 3, Req.loaded, true],
    ["a tab at its end", 1, Req.noMorePages, false],
    ["a tab loading", 2, Req.loading, false],
    ["a tab failed", 3, Req.failed, false],
    ["the summary", 0, Req.loaded, false],
  ])("%s: signalled %s", (_, tab, state, signalled) => {
    const map = new DefaultMap();
    map.update((m) => {
      m.request1 = state;
      m.request2 = state;
      m.request3 = state;
    });
    const version = map.version;
    expect(signalNextPage(map, tab, 95, 100)).toBe(signalled);
    const slot = (["request1", "request2", "request3"] as const)[tab - 1];
    if (signalled) expect([map[slot], map.version]).toEqual([Req.nextPage, version + 1]);
    else expect(map.version).toBe(version);
  });

  it("waits for the scroll to pass 90% of the extent", () => {
    const map = new DefaultMap();
    expect(signalNextPage(map, 1, 90, 100)).toBe(false);
    expect(map.request1).toBeNull();
  });
});
