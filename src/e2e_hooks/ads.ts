// Browser-test build only: the browser has no full-screen ads, so a journey can put the
// scripted ads platform in place, whose interstitials load, and count the ones shown.
import { FakeAds, setAds } from "@/platform/ads";

let fake: FakeAds | null = null;

export function installAdsHooks(): void {
  window.__e2e = {
    ...window.__e2e,
    fakeAds: () => {
      fake = new FakeAds();
      setAds(fake);
    },
    interstitialsShown: () => fake?.interstitials.reduce((n, ad) => n + ad.shown, 0) ?? 0,
  };
}
