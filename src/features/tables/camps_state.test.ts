import { Req } from "@/controller/default_map";
import { CampsPageState } from "@/features/tables/camps_state";

const deps = (...replies: (object | Error)[]) => {
  const get = vi.fn(async () => {
    const r = replies.shift();
    if (r instanceof Error || r === undefined) throw r ?? new Error("no reply");
    return r as Record<string, unknown>;
  });
  return { get, deviceId: () => "dev-1" };
};

describe("championships screen", () => {
  it("lists the reply in order, hiding the placeholder by its url only", async () => {
    const d = deps({
      campeonatos: [
        { name: "Liga", url: "liga" },
        { name: "X", url: "default" },
        { name: "Default", url: "copa" },
      ],
    });
    const s = new CampsPageState(d);
    await s.getCamp();
    expect(d.get).toHaveBeenCalledWith("/campeonatos/", { deviceId: "dev-1" });
    expect(s.rows.map((c) => c.url)).toEqual(["liga", "copa"]);
    expect(s.map.request1).toBe(Req.loaded);
  });

  it.each([
    ["a failed request", new Error("offline")],
    ["an unreadable reply", { campeonatos: [{ cover: "x.png" }] }],
  ])("shows the retry view after %s, and a retry appends to what was there", async (_, bad) => {
    const s = new CampsPageState(
      deps({ campeonatos: [{ url: "liga" }] }, bad, { campeonatos: [{ url: "copa" }] }),
    );
    await s.getCamp();
    await s.getCamp();
    expect(s.map.request1).toBe(Req.failed);
    expect(s.rows.map((c) => c.url)).toEqual(["liga"]);
    await s.getCamp();
    expect(s.rows.map((c) => c.url)).toEqual(["liga", "copa"]);
  });

  it("treats a reply without a list as no championships", async () => {
    const s = new CampsPageState(deps({}));
    await s.getCamp();
    expect([s.rows, s.map.request1]).toEqual([[], Req.loaded]);
  });
});
