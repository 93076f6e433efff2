// Browser-test build only. The browser shows no full-screen ads: journeys get a rewarded ad
// that stays on screen until they earn its reward or close it, and `fakeAds` puts the whole
// scripted platform in place, whose interstitials load, so a journey can count those shown.
import { ads, setAds } from "@/platform/ads";
import { FakeAds } from "@/platform/ads_fake";

let fake = new FakeAds();

export function installAdsHooks(): void {
  const browser = ads();
  setAds({ ...browser, loadRewarded: (request, cb) => fake.loadRewarded(request, cb) });
  window.__e2e = {
    ...window.__e2e,
    fakeAds: () => {
      fake = new FakeAds();
      setAds(fake);
    },
    interstitialsShown: () => fake.interstitials.reduce((n, ad) => n + ad.shown, 0),
    rewardedShowing: () => fake.rewardedShowing,
    earnReward: () => fake.earnReward(),
    dismissRewarded: () => fake.dismissRewarded(),
  };
}
