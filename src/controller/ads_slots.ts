// The ad slots and where each banner placement takes its unit and size from.
import type { AdmobAPP } from "@/models/admob_app";
import type { BannerAd, InterstitialAd } from "@/platform/ads";

/** The state of one ad slot; unset flags count as false. */
export class AdsLoad {
  banner?: BannerAd;
  loaded?: boolean;
  /** The loaded banner is an Ad Manager banner. */
  adManager?: boolean;
  /** An ad slot view is showing this slot's banner. */
  view?: boolean;
  /** A closing ad slot view released this slot's banner; the next view loads it again. */
  disposed?: boolean;
  /** Interstitial slot only: the loaded interstitial. */
  interstitialad?: InterstitialAd;
}

export const SLOT_NAMES = [
  "adHome",
  "adFeed",
  "adTime",
  "adArticle1",
  "adArticle2",
  "adStore",
  "adVideo",
  "myBannerBottom",
  "adInterstitial",
] as const;

export type SlotName = (typeof SLOT_NAMES)[number];

/** The slots `clean` empties, in its order: every one but the videos slot. */
export const CLEAN_ORDER: readonly SlotName[] = [
  "adHome",
  "adFeed",
  "adTime",
  "adArticle1",
  "adArticle2",
  "myBannerBottom",
  "adStore",
  "adInterstitial",
];

export type UnitKey = {
  [K in keyof AdmobAPP]-?: AdmobAPP[K] extends string | undefined ? K : never;
}[keyof AdmobAPP];

export interface BannerPlacement {
  slot: SlotName;
  unit: UnitKey;
  height: number;
  /** A fixed AdMob width; otherwise the capped screen width. */
  admobWidth?: number;
  /** "loaded": retry after a failed load; "banner": a slot that holds a banner is left alone. */
  skipWhen: "loaded" | "banner";
  placement: "inline" | "bottom";
}

const inline = (slot: SlotName, unit: UnitKey, height = 300): BannerPlacement => ({
  slot,
  unit,
  height,
  skipWhen: "loaded",
  placement: "inline",
});

export const PLACEMENTS = {
  home: inline("adHome", "bannerhome"),
  feed: inline("adFeed", "bannerfeed"),
  time: { ...inline("adTime", "bannertime", 100), skipWhen: "banner" },
  article1: inline("adArticle1", "bannerarticle"),
  article2: inline("adArticle2", "bannerarticle"),
  store: inline("adStore", "bannerstore"),
  video: inline("adVideo", "bannervideos"),
  // The AdMob bottom banner is always the full-banner size.
  bottom: {
    slot: "myBannerBottom",
    unit: "bannerbottom",
    height: 60,
    admobWidth: 468,
    skipWhen: "banner",
    placement: "bottom",
  },
} satisfies Record<string, BannerPlacement>;
