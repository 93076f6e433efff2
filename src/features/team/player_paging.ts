// The player page's half of its tabs' paging: past 90% of the scroll it signals the
// visible list tab through that tab's slot of the page record.
import { type DefaultMap, Req, type RequestSlot } from "@/controller/default_map";

/** Slots of the list tabs (trophies, cards, transfers); the summary tab has none. */
const SLOTS: Record<number, RequestSlot> = { 1: "request1", 2: "request2", 3: "request3" };
// A tab at its end, loading or failed is not asked for more; an empty one (4) has no code here.
const NO_SIGNAL: readonly number[] = [Req.noMorePages, Req.loading, Req.failed];

/** Writes 20 into the visible tab's slot when scrolled far enough; true when it did. */
export function signalNextPage(map: DefaultMap, tab: number, offset: number, maxExtent: number): boolean {
  const slot = SLOTS[tab];
  if (!slot || !(offset > 0.9 * maxExtent)) return false;
  const state = map[slot];
  if (state !== null && NO_SIGNAL.includes(state)) return false;
  map.update((m) => {
    m[slot] = Req.nextPage;
  });
  return true;
}
