// Every advertisement of the app: the ad slots that pages fill and show, the
// app-open ad of start-up, the interstitial, the rewarded ad, and the frequency
// cap that spaces full-screen ads.
import { action, makeObservable, observable, runInAction } from "mobx";
import { AdsCap } from "@/controller/ads_cap";
import { loadOpenAd } from "@/controller/ads_open_ad";
import { loadRewarded } from "@/controller/ads_rewarded";
import {
  AdsLoad,
  type BannerPlacement,
  CLEAN_ORDER,
  PLACEMENTS,
  SLOT_NAMES,
  type SlotName,
  type UnitKey,
} from "@/controller/ads_slots";
import { AuthController } from "@/controller/auth_controller";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { ads } from "@/platform/ads";
import { ApiService } from "@/services/api_service";

export { capHours } from "@/controller/ads_cap";
export { AdsLoad, type SlotName } from "@/controller/ads_slots";

const MAX_WIDTH = 600;

type Slots = Record<SlotName, AdsLoad>;

const quietly = (p: Promise<unknown>) => void p.catch((e) => ignored(e, "ads_controller.quietly"));

export class AdsController {
  private _width = 300;
  private slots = Object.fromEntries(SLOT_NAMES.map((n) => [n, new AdsLoad()])) as Slots;
  // In-place changes of a slot notify its readers through this counter.
  private versions = Object.fromEntries(SLOT_NAMES.map((n) => [n, 0])) as Record<SlotName, number>;
  /** Bumped when `clean` has run, for views that follow the controller as a whole. */
  version = 0;
  openAdActive = false;
  private readonly auth = find(AuthController);
  private readonly cap = new AdsCap(new ApiService(), () => this.auth.infoMain.timeAds);

  constructor() {
    makeObservable<AdsController, "_width" | "slots" | "versions" | "notifySlot">(this, {
      _width: observable,
      slots: observable.shallow,
      versions: observable,
      version: observable,
      openAdActive: observable,
      setWidth: action,
      setOpenAdActive: action,
      notifySlot: action,
    });
  }

  /** The screen's logical width, as an integer. */
  setWidth(width: number): void {
    this._width = Math.trunc(width);
  }

  /** Banners are requested at most 600 wide. */
  get width(): number {
    return Math.min(this._width, MAX_WIDTH);
  }

  setOpenAdActive(flag: boolean): void {
    this.openAdActive = flag;
  }

  /** The current record of a slot; reading it follows both notifications and replacement. */
  slot(name: SlotName): AdsLoad {
    void this.versions[name];
    return this.slots[name];
  }

  get adHome() {
    return this.slot("adHome");
  }
  get adFeed() {
    return this.slot("adFeed");
  }
  get adTime() {
    return this.slot("adTime");
  }
  get adArticle1() {
    return this.slot("adArticle1");
  }
  get adArticle2() {
    return this.slot("adArticle2");
  }
  get adStore() {
    return this.slot("adStore");
  }
  get adVideo() {
    return this.slot("adVideo");
  }
  get myBannerBottom() {
    return this.slot("myBannerBottom");
  }
  get adInterstitial() {
    return this.slot("adInterstitial");
  }

  private notifySlot(name: SlotName): void {
    this.versions[name]++;
  }

  /** The home banner, when a configuration is loaded; errors are ignored. */
  async loadMain(): Promise<void> {
    try {
      if (this.auth.infoMain._id) await this.loadHome();
    } catch (error) {
      // no banner this time
      ignored(error, "ads_controller.loadMain");
    }
  }

  loadHome = () => this.loadBanner(PLACEMENTS.home);
  loadFeed = () => this.loadBanner(PLACEMENTS.feed);
  loadTime = () => this.loadBanner(PLACEMENTS.time);
  loadArticle1 = () => this.loadBanner(PLACEMENTS.article1);
  loadArticle2 = () => this.loadBanner(PLACEMENTS.article2);
  loadStore = () => this.loadBanner(PLACEMENTS.store);
  loadVideo = () => this.loadBanner(PLACEMENTS.video);
  loadBannerBottom = () => this.loadBanner(PLACEMENTS.bottom);

  /** The Ad Manager unit wins over the AdMob unit for every placement. */
  unit(key: UnitKey): { id: string; adManager: boolean } | null {
    const info = this.auth.infoMain;
    const manager = info.adManager?.[key];
    if (manager) return { id: manager, adManager: true };
    const admob = info.admob?.[key];
    if (admob) return { id: admob, adManager: false };
    return null;
  }

  private async loadBanner(p: BannerPlacement): Promise<void> {
    const slot = this.slots[p.slot];
    if (p.skipWhen === "loaded" ? slot.loaded : slot.banner) return;
    const unit = this.unit(p.unit);
    if (!unit) return;
    const size = unit.adManager
      ? { width: this.width, height: p.height }
      : { width: p.admobWidth ?? this.width, height: p.height };
    const banner = ads().createBanner({
      unitId: unit.id,
      adManager: unit.adManager,
      placement: p.placement,
      ...size,
    });
    slot.banner = banner;
    const failed = () => quietly(banner.dispose());
    try {
      await banner.load({
        onLoaded: () => {
          slot.loaded = true;
          slot.adManager = unit.adManager;
          this.notifySlot(p.slot);
        },
        onFailed: failed,
      });
    } catch {
      failed();
    }
  }

  /**
   * Releases every slot but the videos slot, in order; an error stops the
   * sequence and leaves the remaining slots as they are.
   */
  async clean(): Promise<void> {
    try {
      for (const name of CLEAN_ORDER) {
        const slot = this.slots[name];
        const ad = name === "adInterstitial" ? slot.interstitialad : slot.banner;
        if (ad) await ad.dispose();
        runInAction(() => {
          this.slots[name] = new AdsLoad();
        });
      }
    } catch {
      // the rest stay for the next clean
    } finally {
      runInAction(() => this.version++);
    }
  }

  /** An interstitial for the page that opens, when the cap allows; the page shows it when it closes. */
  async loadInterstitialAd(): Promise<void> {
    try {
      // The AdMob unit decides whether interstitials are shown at all.
      if (!this.auth.infoMain.admob?.intersticial) return;
      if (!(await this.checkTimeAds("interstitialAd"))) return;
      quietly(this.saveTimeAds("interstitialAd"));
      const unit = this.unit("intersticial");
      if (!unit) return;
      const slot = this.slots.adInterstitial;
      await ads().loadInterstitial(
        { unitId: unit.id, adManager: unit.adManager },
        {
          onLoaded: (ad) => {
            slot.interstitialad = ad;
            slot.loaded = true;
            this.notifySlot("adInterstitial");
          },
          onFailed: () => quietly(this.saveTimeAdsError("interstitialAd")),
        },
      );
    } catch {
      quietly(this.saveTimeAdsError("interstitialAd"));
    }
  }

  /**
   * A rewarded ad, loaded and shown at once, not capped and not kept in a slot;
   * `onResult` tells whether the member earned the reward.
   */
  loadVideoAds(onResult: (earned: boolean) => void): Promise<void> {
    return loadRewarded(this.unit("premiado"), onResult);
  }

  /** The app-open ad of start-up; see `loadOpenAd` for the callbacks. */
  loadOpenAd(onDone: (flag: boolean) => void, onDismiss: () => void): Promise<void> {
    return loadOpenAd(this, onDone, onDismiss);
  }

  checkTimeAds(key = "interstitialAd"): Promise<boolean> {
    return this.cap.checkTimeAds(key);
  }

  saveTimeAds(key = "interstitialAd"): Promise<void> {
    return this.cap.saveTimeAds(key);
  }

  saveTimeAdsError(key = "interstitialAd"): Promise<void> {
    return this.cap.saveTimeAdsError(key);
  }
}
