import { DefaultMap, Req } from "@/controller/default_map";
import { SlotLoader } from "@/features/tables/slot_loader";

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("list tab loader", () => {
  it("reloads when the page writes 7 into its slot, and applies only the newest answer", async () => {
    const map = new DefaultMap();
    const asked: ReturnType<typeof deferred<number[] | undefined>>[] = [];
    const loader = new SlotLoader<number>(
      map,
      "request6",
      () => {
        const d = deferred<number[] | undefined>();
        asked.push(d);
        return d.promise;
      },
      { listRequired: true },
    );
    const stop = loader.start();
    expect(map.request6).toBe(Req.loading);
    map.update((m) => {
      m.request6 = Req.reload;
    });
    expect(asked).toHaveLength(2);
    asked[1].resolve([2025]);
    asked[0].resolve([2024]);
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.rows).toEqual([2025]);
    expect(map.request6).toBe(Req.loaded);
    stop();
    map.update((m) => {
      m.request6 = Req.reload;
    });
    expect(asked).toHaveLength(2);
  });

  it.each([
    [true, Req.failed, [1]],
    [false, Req.loaded, [1]],
  ])(
    "a reply without a list (list required: %s) gives state %s and keeps the rows",
    async (required, state, rows) => {
      const map = new DefaultMap();
      const replies: (number[] | undefined)[] = [[1], undefined];
      const loader = new SlotLoader<number>(map, "request3", async () => replies.shift(), {
        listRequired: required,
      });
      await loader.load();
      await loader.load(true);
      expect(map.request3).toBe(state);
      expect(loader.rows).toEqual(rows);
    },
  );

  it("a pull does not show the loading state; a failure gives 3 and keeps the rows", async () => {
    const map = new DefaultMap();
    let fail = false;
    const loader = new SlotLoader<number>(
      map,
      "request2",
      async () => {
        if (fail) throw new Error("offline");
        return [7];
      },
      { listRequired: false },
    );
    await loader.load();
    fail = true;
    const pending = loader.load(true);
    expect(map.request2).toBe(Req.loaded);
    await pending;
    expect(map.request2).toBe(Req.failed);
    expect(loader.rows).toEqual([7]);
  });
});
