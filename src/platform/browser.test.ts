import { webBrowser } from "@/platform/browser";

describe("web browser adapter", () => {
  const open = vi.fn((_url?: string | URL) => null);

  beforeEach(() => {
    open.mockClear();
    vi.spyOn(window, "open").mockImplementation(open);
  });

  afterEach(() => vi.restoreAllMocks());

  it("opens what the one link gate allows, as parsed", async () => {
    await webBrowser.openInApp("https://club\t.test/a", { dark: false });
    await webBrowser.launch("market://details?id=app");
    expect(open.mock.calls.map(([url]) => url)).toEqual(["https://club.test/a", "market://details?id=app"]);
  });

  it.each(["java\nscript:alert(1)", "\u0001javascript:alert(1)", "intent://x#Intent;end", "/relative"])(
    "refuses %j whoever calls it",
    async (url) => {
      await expect(webBrowser.openInApp(url, { dark: false })).rejects.toThrow();
      await expect(webBrowser.launch(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("the in-app browser takes no store address", async () => {
    await expect(webBrowser.openInApp("market://details?id=app", { dark: false })).rejects.toThrow();
  });
});
