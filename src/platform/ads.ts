// The ads platform: SDK start, banners, and the full-screen ads (app-open,
// interstitial, rewarded). Loads report their outcome later through callbacks,
// as the SDK's own events do.
//
// Where each kind of ad lives on the phone: the AdMob plugin draws its ads as
// native views over the WebView. That suits the full-screen ads and the fixed
// bottom banner, but its one banner can only sit at the top, centre or bottom of
// the screen and cannot scroll with a page. Banners placed inside scrolling
// content are therefore web ads living in the page: an Ad Manager unit rendered
// by Google's publisher tag inside a sandboxed frame (see ads_frame.ts). In the
// browser and in tests a labelled house placeholder stands in for every banner.
import { adapterSlot } from "@/platform/adapter";
import { browserAds } from "@/platform/ads_fake";
import { phoneAds } from "@/platform/ads_phone";

export {
  browserAds,
  FakeAds,
  type ScriptedAppOpen,
  type ScriptedLoad,
  type ScriptedShow,
} from "@/platform/ads_fake";
export { phoneAds } from "@/platform/ads_phone";

export interface BannerRequest {
  unitId: string;
  /** An Ad Manager unit rather than an AdMob one. */
  adManager: boolean;
  width: number;
  height: number;
  /** "bottom": the fixed banner at the foot of the screen; "inline": inside scrolling content. */
  placement: "inline" | "bottom";
}

export interface LoadCallbacks {
  onLoaded(): void;
  onFailed(error: unknown): void;
}

export interface BannerAd {
  readonly request: BannerRequest;
  /** A house placeholder: the ad slot view draws a labelled box itself. */
  readonly placeholder?: boolean;
  /** Starts the request; returns once it is sent. May be called again after `dispose`. */
  load(cb: LoadCallbacks): Promise<void>;
  /** Puts the loaded banner on screen in `host`; returns the call that takes it off. */
  attach(host: HTMLElement): () => void;
  dispose(): Promise<void>;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface RewardCallbacks extends FullScreenCallbacks {
  /** The member watched long enough to earn the reward; dismissal still follows. */
  onRewarded(): void;
}

export interface AppOpenAd {
  /** Resolves once the ad is on screen (or failed to show); dismissal comes later. */
  show(cb: FullScreenCallbacks): Promise<void>;
}

export interface InterstitialAd {
  /** Resolves once the ad is on screen or failed to show. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface RewardedAd {
  show(cb: RewardCallbacks): Promise<void>;
  dispose(): Promise<void>;
}

export interface FullScreenRequest {
  unitId: string;
  adManager: boolean;
}

export interface AppOpenRequest extends FullScreenRequest {
  orientation: "portrait";
  httpTimeoutMs: number;
}

export interface AdCallbacks<A> {
  onLoaded(ad: A): void;
  onFailed(error: unknown): void;
}

export interface AdsPlatform {
  initialize(testDeviceIds: readonly string[]): Promise<void>;
  createBanner(request: BannerRequest): BannerAd;
  /** Each starts the request and returns once it is sent. */
  loadAppOpen(request: AppOpenRequest, cb: AdCallbacks<AppOpenAd>): Promise<void>;
  loadInterstitial(request: FullScreenRequest, cb: AdCallbacks<InterstitialAd>): Promise<void>;
  loadRewarded(request: FullScreenRequest, cb: AdCallbacks<RewardedAd>): Promise<void>;
}

const slot = adapterSlot<AdsPlatform>(phoneAds, browserAds);

export const ads = slot.get;

/** Tests install a fake; null goes back to the platform's own. */
export const setAds = slot.set;
