import { AdmobAPP } from "@/models/admob_app";
import { HOUR, setUpAdsFixture } from "@/test/ads_test_setup";
import { localDateTimeText, parseDateTime } from "@/utils/format";

const fx = setUpAdsFixture();

const calls = () => {
  const log: string[] = [];
  return { log, onDone: (f: boolean) => log.push(`done:${f}`), onDismiss: () => log.push("dismiss") };
};

const admobOpen = { admob: new AdmobAPP({ openapp: "am-open" }) };
const stamp = () => parseDateTime(fx.prefs.data.get("openAds") ?? "");

describe("app-open ad", () => {
  it("no unit configured: done at once, nothing requested", async () => {
    const ads = fx.controller();
    const c = calls();
    await ads.loadOpenAd(c.onDone, c.onDismiss);
    expect(c.log).toEqual(["done:true"]);
    expect(fx.fake.appOpenRequests).toHaveLength(0);
  });

  it("not due: done at once, nothing requested", async () => {
    fx.prefs.data.set("openAds", localDateTimeText(fx.clock.now() - HOUR));
    const ads = fx.controller(admobOpen);
    const c = calls();
    await ads.loadOpenAd(c.onDone, c.onDismiss);
    expect(c.log).toEqual(["done:true"]);
    expect(fx.fake.appOpenRequests).toHaveLength(0);
  });

  it("first start: due, stamped with the start time, next due only after 6 hours", async () => {
    const ads = fx.controller({ ...admobOpen, timeAds: "6" });
    const start = fx.clock.now();
    await ads.loadOpenAd(
      () => {},
      () => {},
    );
    await fx.clock.advance(0);
    expect(stamp()).toBe(start);
    await fx.clock.advance(6 * HOUR - 1);
    expect(await ads.checkTimeAds("openAds")).toBe(false);
    await fx.clock.advance(2);
    expect(await ads.checkTimeAds("openAds")).toBe(true);
  });

  it.each<[string, number, string[], string[], string[]]>([
    // name, load time, log when shown, log after dismissal; ticks checked at 2 s / 6 s / 7 s
    ["loads in 2 s", 2000, ["done:false"], ["done:false"], ["done:false", "dismiss"]],
    ["loads after 7 s", 7000, [], ["done:false"], ["done:false", "dismiss", "dismiss"]],
  ])("%s: shown whenever it arrives, done once", async (_, after, at2s, at6s, dismissed) => {
    const ads = fx.controller(admobOpen);
    fx.fake.appOpenScript = { after, outcome: "loaded" };
    const c = calls();
    await ads.loadOpenAd(c.onDone, c.onDismiss);
    expect(ads.openAdActive).toBe(true);
    await fx.clock.advance(2000);
    expect(c.log).toEqual(at2s);
    await fx.clock.advance(4000);
    expect(c.log).toEqual(at6s);
    await fx.clock.advance(1000);
    expect(fx.fake.appOpenShown).toBe(1);
    expect(ads.openAdActive).toBe(true);
    fx.fake.dismissAppOpen();
    expect(c.log).toEqual(dismissed);
    expect(ads.openAdActive).toBe(false);
    await fx.clock.advance(60_000);
    expect(c.log).toEqual(dismissed);
    expect(fx.clock.pending).toBe(0);
  });

  it.each([
    [
      "Ad Manager",
      { adManager: new AdmobAPP({ openapp: "/1/open" }) },
      { unitId: "/1/open", adManager: true },
      HOUR,
    ],
    ["AdMob", admobOpen, { unitId: "am-open", adManager: false }, 0],
  ])("%s ad that fails to load: done, flag cleared, stamp moved by %s ms", async (_, info, unit, moved) => {
    const ads = fx.controller(info);
    fx.fake.appOpenScript = { after: 1000, outcome: "failed" };
    const c = calls();
    await ads.loadOpenAd(c.onDone, c.onDismiss);
    expect(fx.fake.appOpenRequests).toEqual([{ ...unit, orientation: "portrait", httpTimeoutMs: 5000 }]);
    const start = fx.clock.now();
    await fx.clock.advance(1000);
    expect(c.log).toEqual(["done:true"]);
    expect(ads.openAdActive).toBe(false);
    expect(stamp()).toBe(moved ? fx.clock.now() + HOUR : start);
    await fx.clock.advance(10_000);
    expect(c.log).toEqual(["done:true"]);
  });

  it("a late load failure after the limit: done at 6 s, dismiss when it fails", async () => {
    const ads = fx.controller(admobOpen);
    fx.fake.appOpenScript = { after: 8000, outcome: "failed" };
    const c = calls();
    await ads.loadOpenAd(c.onDone, c.onDismiss);
    await fx.clock.advance(8000);
    expect(c.log).toEqual(["done:false", "dismiss"]);
    expect(ads.openAdActive).toBe(false);
  });

  it("an ad that fails to show after the limit: done once, then dismiss, stamp an hour ahead", async () => {
    const ads = fx.controller(admobOpen);
    fx.fake.appOpenScript = { after: 7000, outcome: "loaded", show: "fail" };
    const c = calls();
    await ads.loadOpenAd(c.onDone, c.onDismiss);
    await fx.clock.advance(7000);
    expect(c.log).toEqual(["done:false", "dismiss", "dismiss"]);
    expect(ads.openAdActive).toBe(false);
    expect(stamp()).toBe(fx.clock.now() + HOUR);
  });

  it("a request that throws: done, the flag cleared", async () => {
    const ads = fx.controller(admobOpen);
    fx.fake.loadAppOpen = () => Promise.reject(new Error("no plugin"));
    const c = calls();
    await ads.loadOpenAd(c.onDone, c.onDismiss);
    await fx.clock.advance(10_000);
    expect(c.log).toEqual(["done:true"]);
    expect(ads.openAdActive).toBe(false);
  });
});
