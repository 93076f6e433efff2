// What the match page needs beyond the match views: the member's club, push topics, the
// prediction game switch and the page's ads.
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { type MatchDeps, matchDeps } from "@/features/match/match_deps";

export interface MatchPageDeps extends MatchDeps {
  /** The `_id` of the app's club. */
  clubId(): string | undefined;
  /** The app language, such as "pt_BR". */
  lang(): string;
  /** The push topic of the app's club. */
  clubTopic(): string;
  /** True when the topic is switched on. */
  segue(topic: string): boolean;
  follow(topic: string, noSaveUser: boolean | null): Promise<boolean>;
  unfollow(topic: string, main: boolean | null, noSaveUser: boolean | null): Promise<boolean>;
  /** The banners and the interstitial the page shows; failures are ignored. */
  loadAds(): Promise<void>;
  showInterstitial(): void;
}

export function matchPageDeps(): MatchPageDeps {
  const auth = find(AuthController);
  const ads = find(AdsController);
  return {
    ...matchDeps(),
    clubId: () => auth.time._id,
    lang: () => auth.lang,
    clubTopic: () => auth.getIdClubeWithLang(auth.time),
    segue: (topic) => auth.segue(topic) === true,
    follow: (topic, noSaveUser) => auth.topics.follow(topic, noSaveUser),
    unfollow: (topic, main, noSaveUser) => auth.topics.unfollow(topic, main, noSaveUser),
    loadAds: async () => {
      await ads.loadTime().catch((e) => ignored(e, "match page: club-page banner"));
      await ads.loadBannerBottom().catch((e) => ignored(e, "match page: bottom banner"));
      void ads.loadInterstitialAd().catch((e) => ignored(e, "match page: interstitial"));
    },
    showInterstitial: () =>
      void ads.adInterstitial.interstitialad
        ?.show()
        .catch((e) => ignored(e, "match page: interstitial shown")),
  };
}
