import { DefaultMap, Req } from "@/controller/default_map";
import { PagedSearch } from "@/features/search/paged_search";

type Reply = readonly number[] | Error;

function search(...replies: Reply[]) {
  const map = new DefaultMap();
  const asked: (number | undefined)[] = [];
  const s = new PagedSearch<number>(map, async (after) => {
    asked.push(after);
    const r = replies.shift() ?? [];
    if (r instanceof Error) throw r;
    return r;
  });
  return { map, asked, s };
}

describe("paged search", () => {
  it("appends pages after the last result and stops on an empty page", async () => {
    const { map, asked, s } = search([1, 2], [3], []);
    await s.submit();
    await s.loadMore();
    await s.loadMore();
    expect(s.results).toEqual([1, 2, 3]);
    expect(asked).toEqual([undefined, 2, 3]);
    expect(map.request4).toBe(Req.noMorePages);
    expect(s.loadMore()).toBeUndefined();
  });

  it("retries the page that failed instead of appending the first page again", async () => {
    const { map, asked, s } = search([1, 2], new Error("offline"), [3]);
    await s.submit();
    await s.loadMore();
    expect(map.request4).toBe(Req.failed);
    await s.retry();
    expect(asked).toEqual([undefined, 2, 2]);
    expect(s.results).toEqual([1, 2, 3]);
    expect(map.request4).toBe(Req.loaded);
  });

  it("retries the first page when that one failed, and a submit starts over", async () => {
    const { asked, s } = search(new Error("offline"), [5], [7]);
    await s.submit();
    await s.retry();
    expect(s.results).toEqual([5]);
    await s.submit();
    expect(s.results).toEqual([7]);
    expect(asked).toEqual([undefined, undefined, undefined]);
  });

  it("drops the reply of a search that a newer submit replaced", async () => {
    const map = new DefaultMap();
    const pending: ((v: number[]) => void)[] = [];
    const s = new PagedSearch<number>(map, () => new Promise((res) => pending.push(res)));
    const first = s.submit();
    const second = s.submit();
    pending[1]([9]);
    pending[0]([1]);
    await Promise.all([first, second]);
    expect(s.results).toEqual([9]);
  });
});
