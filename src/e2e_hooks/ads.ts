// Browser-test build only: the browser shows no rewarded ads, so the journeys get a
// rewarded ad that stays on screen until they earn its reward or close it.
import { ads, setAds } from "@/platform/ads";
import { FakeAds } from "@/platform/ads_fake";

export function installAdsHooks(): void {
  const fake = new FakeAds();
  const browser = ads();
  setAds({ ...browser, loadRewarded: (request, cb) => fake.loadRewarded(request, cb) });
  window.__e2e = {
    ...window.__e2e,
    rewardedShowing: () => fake.rewardedShowing,
    earnReward: () => fake.earnReward(),
    dismissRewarded: () => fake.dismissRewarded(),
  };
}
