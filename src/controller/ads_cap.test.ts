import { capHours } from "@/controller/ads_cap";
import { HOUR, setUpAdsFixture } from "@/test/ads_test_setup";
import { localDateTimeText, parseDateTime } from "@/utils/format";

const fx = setUpAdsFixture();

describe("frequency cap", () => {
  it.each([
    ["no stamp: due", undefined, "6", true],
    ["5 h ago, every 6 h: not due", 5, "6", false],
    ["exactly 6 h ago, every 6 h: not due", 6, "6", false],
    ["7 h ago, every 6 h: due", 7, "6", true],
    ["7 h ago, timeAds absent: due", 7, undefined, true],
    ["1 h ago, every 1.5 h: not due", 1, "1.5", false],
    ["2 h ago, every 1.5 h: due", 2, "1.5", true],
    ["a moment ago, every 0 h: due", 0.001, "0", true],
    ["5 h ago, unreadable timeAds counts as 6: not due", 5, "abc", false],
  ])("%s", async (_, hoursAgo, timeAds, due) => {
    const before = hoursAgo === undefined ? undefined : localDateTimeText(fx.clock.now() - hoursAgo * HOUR);
    if (before) fx.prefs.data.set("openAds", before);
    const ads = fx.controller({ timeAds });
    expect(await ads.checkTimeAds("openAds")).toBe(due);
    const after = fx.prefs.data.get("openAds");
    // A due check restamps now; a first check and a check not due write nothing.
    if (due && before) expect(parseDateTime(after ?? "")).toBe(fx.clock.now());
    else expect(after).toBe(before);
  });

  it("an unreadable stamp is never due", async () => {
    fx.prefs.data.set("interstitialAd", "soon");
    expect(await fx.controller().checkTimeAds()).toBe(false);
  });

  it("the stamps: now, and now plus an hour after a failure", async () => {
    const ads = fx.controller();
    await ads.saveTimeAds();
    expect(parseDateTime(fx.prefs.data.get("interstitialAd") ?? "")).toBe(fx.clock.now());
    await ads.saveTimeAdsError("openAds");
    expect(parseDateTime(fx.prefs.data.get("openAds") ?? "")).toBe(fx.clock.now() + HOUR);
  });

  it.each([
    ["", 6],
    ["0", 0],
    ["2", 2],
    ["1.5", 1.5],
    ["-1", 6],
  ])("capHours(%j) is %d", (text, hours) => {
    expect(capHours(text)).toBe(hours);
  });
});
