import { autorun } from "mobx";
import type { AdsController, SlotName } from "@/controller/ads_controller";
import { AdmobAPP } from "@/models/admob_app";
import { HOUR, setUpAdsFixture } from "@/test/ads_test_setup";
import { localDateTimeText, parseDateTime } from "@/utils/format";

const fx = setUpAdsFixture();

type Loader =
  "loadHome" | "loadFeed" | "loadTime" | "loadArticle1" | "loadArticle2" | "loadStore" | "loadVideo";

// loader, slot, unit key, Ad Manager height, AdMob size at a 1080-wide screen, retried after a failure
const LOADERS: [Loader | "loadBannerBottom", SlotName, keyof AdmobAPP, number, [number, number], boolean][] =
  [
    ["loadHome", "adHome", "bannerhome", 300, [600, 300], true],
    ["loadFeed", "adFeed", "bannerfeed", 300, [600, 300], true],
    ["loadTime", "adTime", "bannertime", 100, [600, 100], false],
    ["loadArticle1", "adArticle1", "bannerarticle", 300, [600, 300], true],
    ["loadArticle2", "adArticle2", "bannerarticle", 300, [600, 300], true],
    ["loadStore", "adStore", "bannerstore", 300, [600, 300], true],
    ["loadVideo", "adVideo", "bannervideos", 300, [600, 300], true],
    ["loadBannerBottom", "myBannerBottom", "bannerbottom", 60, [468, 60], false],
  ];

const units = (key: keyof AdmobAPP, id: string) => new AdmobAPP({ [key]: id });

describe("banner loaders", () => {
  it.each(LOADERS)(
    "%s: the Ad Manager unit wins, requested at the capped width",
    async (loader, slot, key, h) => {
      const ads = fx.controller({ admob: units(key, "am"), adManager: units(key, "/1/gam") });
      ads.setWidth(1080.7);
      await ads[loader]();
      expect(ads.slot(slot).loaded).toBeUndefined();
      await fx.clock.advance(0);
      expect(fx.fake.banners.map((b) => b.request)).toEqual([
        expect.objectContaining({ unitId: "/1/gam", adManager: true, width: 600, height: h }),
      ]);
      expect(ads.slot(slot)).toMatchObject({ loaded: true, adManager: true });
      await ads[loader]();
      expect(fx.fake.banners).toHaveLength(1);
    },
  );

  it.each(LOADERS)("%s: AdMob only, its own size", async (loader, slot, key, _h, [w, h]) => {
    const ads = fx.controller({ admob: units(key, "am") });
    ads.setWidth(1080);
    await ads[loader]();
    await fx.clock.advance(0);
    expect(fx.fake.banners[0].request).toMatchObject({ unitId: "am", adManager: false, width: w, height: h });
    expect(fx.fake.banners[0].request.placement).toBe(slot === "myBannerBottom" ? "bottom" : "inline");
    expect(ads.slot(slot)).toMatchObject({ loaded: true, adManager: false });
  });

  it.each(LOADERS)(
    "%s: a failed load is disposed; retried next time: %s",
    async (loader, slot, key, ...rest) => {
      const retried = rest[2];
      const ads = fx.controller({ admob: units(key, "am") });
      fx.fake.bannerScript = { after: 0, outcome: "failed" };
      await ads[loader]();
      await fx.clock.advance(0);
      expect(ads.slot(slot).loaded).toBeUndefined();
      expect(fx.fake.banners[0].disposed).toBe(true);
      await ads[loader]();
      expect(fx.fake.banners).toHaveLength(retried ? 2 : 1);
    },
  );

  it("no unit for the placement, or no configuration: nothing requested", async () => {
    const ads = fx.controller({ admob: units("bannerfeed", "am") });
    await ads.loadHome();
    const none = fx.controller({ _id: undefined, admob: units("bannerhome", "am") });
    await none.loadMain();
    expect(fx.fake.banners).toHaveLength(0);
  });

  it("a slot is notified only when its banner has loaded", async () => {
    const ads = fx.controller({ admob: units("bannerfeed", "am") });
    const seen: (boolean | undefined)[] = [];
    const stop = autorun(() => seen.push(ads.adFeed.loaded));
    fx.fake.bannerScript = { after: 1000, outcome: "loaded" };
    await ads.loadFeed();
    await fx.clock.advance(1000);
    stop();
    expect(seen).toEqual([undefined, true]);
  });
});

async function fillEverySlot(ads: AdsController): Promise<void> {
  for (const [loader] of LOADERS) await ads[loader]();
  await ads.loadInterstitialAd();
  await fx.clock.advance(0);
}

const everyUnit = () =>
  new AdmobAPP({
    ...Object.fromEntries(LOADERS.map(([, , key]) => [key, `am-${key}`])),
    intersticial: "am-int",
  });

describe("clean", () => {
  it("empties every slot but the videos slot, disposing their ads, and notifies", async () => {
    const ads = fx.controller({ admob: everyUnit() });
    await fillEverySlot(ads);
    const videoBanner = ads.adVideo.banner;
    const interstitial = fx.fake.interstitials[0];
    let versions = 0;
    const stop = autorun(() => {
      void ads.version;
      versions++;
    });
    await ads.clean();
    stop();
    for (const [, slot] of LOADERS.filter(([, s]) => s !== "adVideo")) expect(ads.slot(slot)).toEqual({});
    expect(ads.adInterstitial).toEqual({});
    expect(interstitial.disposed).toBe(true);
    expect(fx.fake.banners.filter((b) => b.disposed).map((b) => b.request.unitId)).not.toContain(
      "am-bannervideos",
    );
    expect(fx.fake.banners.filter((b) => b.disposed)).toHaveLength(7);
    expect(ads.adVideo).toMatchObject({ banner: videoBanner, loaded: true });
    expect(versions).toBe(2);
  });

  it("stops at the first disposal that fails; the rest keep their ads", async () => {
    const ads = fx.controller({ admob: everyUnit() });
    await fillEverySlot(ads);
    const time = ads.adTime.banner!;
    time.dispose = () => Promise.reject(new Error("gone"));
    const version = ads.version;
    await ads.clean();
    expect(ads.adHome).toEqual({});
    expect(ads.adFeed).toEqual({});
    expect(ads.adTime.banner).toBe(time);
    expect(ads.adArticle1.loaded).toBe(true);
    expect(ads.version).toBe(version + 1);
  });
});

describe("interstitial", () => {
  it.each([
    ["AdMob unit", { admob: units("intersticial", "am-int") }, { unitId: "am-int", adManager: false }],
    [
      "Ad Manager unit wins when AdMob has one too",
      { admob: units("intersticial", "am-int"), adManager: units("intersticial", "/1/int") },
      { unitId: "/1/int", adManager: true },
    ],
    ["only an Ad Manager unit: never loaded", { adManager: units("intersticial", "/1/int") }, null],
  ])("%s", async (_, info, request) => {
    const ads = fx.controller(info);
    await ads.loadInterstitialAd();
    await fx.clock.advance(0);
    expect(fx.fake.interstitialRequests).toEqual(request ? [request] : []);
    expect(ads.adInterstitial.loaded).toBe(request ? true : undefined);
    expect(ads.adInterstitial.interstitialad).toBe(request ? fx.fake.interstitials[0] : undefined);
    if (request) expect(parseDateTime(fx.prefs.data.get("interstitialAd") ?? "")).toBe(fx.clock.now());
  });

  it("not due under the cap: nothing loaded", async () => {
    fx.prefs.data.set("interstitialAd", localDateTimeText(fx.clock.now() - HOUR));
    const ads = fx.controller({ admob: units("intersticial", "am-int") });
    await ads.loadInterstitialAd();
    expect(fx.fake.interstitialRequests).toHaveLength(0);
  });

  it("a failed load moves the stamp an hour ahead", async () => {
    const ads = fx.controller({ admob: units("intersticial", "am-int") });
    fx.fake.interstitialScript = { after: 0, outcome: "failed" };
    await ads.loadInterstitialAd();
    await fx.clock.advance(0);
    expect(ads.adInterstitial.loaded).toBeUndefined();
    expect(parseDateTime(fx.prefs.data.get("interstitialAd") ?? "")).toBe(fx.clock.now() + HOUR);
  });
});

describe("rewarded ad", () => {
  const run = async (ads: AdsController, member?: (f: typeof fx.fake) => void) => {
    const results: boolean[] = [];
    await ads.loadVideoAds((earned) => results.push(earned));
    await fx.clock.advance(0);
    member?.(fx.fake);
    await fx.clock.advance(0);
    return results;
  };
  const rewarded = { admob: units("premiado", "am-rw") };

  it.each<
    [
      string,
      Partial<typeof fx.fake.rewardedScript>,
      ((f: typeof fx.fake) => void) | undefined,
      boolean[],
      number,
    ]
  >([
    [
      "earned, then closed",
      {},
      (f) => {
        f.earnReward();
        f.dismissRewarded();
      },
      [true],
      1,
    ],
    ["closed before the reward: answered with no reward", {}, (f) => f.dismissRewarded(), [false], 1],
    ["fails to load", { outcome: "failed" }, undefined, [false], 0],
    ["fails to show", { show: "fail" }, undefined, [false], 1],
    ["still on screen: no answer yet", {}, undefined, [], 0],
  ])("%s", async (_, script, member, results, disposed) => {
    const ads = fx.controller(rewarded);
    Object.assign(fx.fake.rewardedScript, script);
    expect(await run(ads, member)).toEqual(results);
    expect(fx.fake.rewardedDisposed).toBe(disposed);
  });

  it("no unit in either set: no reward at once, nothing requested", async () => {
    const results: boolean[] = [];
    await fx.controller().loadVideoAds((earned) => results.push(earned));
    expect(results).toEqual([false]);
    expect(fx.fake.rewardedRequests).toHaveLength(0);
  });

  it("the Ad Manager unit wins and the cap does not apply", async () => {
    fx.prefs.data.set("interstitialAd", localDateTimeText(fx.clock.now()));
    const ads = fx.controller({ ...rewarded, adManager: units("premiado", "/1/rw") });
    await run(ads);
    expect(fx.fake.rewardedRequests).toEqual([{ unitId: "/1/rw", adManager: true }]);
  });
});

it("the width is stored as an integer and read capped at 600", () => {
  const ads = fx.controller();
  ads.setWidth(359.9);
  expect(ads.width).toBe(359);
  ads.setWidth(1080);
  expect(ads.width).toBe(600);
});
