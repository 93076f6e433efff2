// The logic of the ad slot view: whether it shows a shared slot's banner, reloads
// a released one, or loads a banner of its own, and what it releases on close.
import { action, makeObservable, observable } from "mobx";
import { AdsController, AdsLoad, type SlotName } from "@/controller/ads_controller";
import { delay } from "@/core/clock";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { ads, type BannerAd } from "@/platform/ads";

export interface AdSize {
  width: number;
  height: number;
}

export interface AdsPageArgs {
  /** An AdMob unit id for the view's own banner. */
  unitId?: string;
  /** The shared ad slot to show. */
  ads?: SlotName;
  /** Size of the own banner and height of its loading box. */
  size?: AdSize;
  /** Closing the view leaves the slot's banner alive. */
  noDispose?: boolean;
}

/** 0 nothing to show, 1 own banner loading, 2 ready, 4 own banner failed. */
export type AdsPageStatus = 0 | 1 | 2 | 4;

const RELOAD_SETTLE_MS = 500;

export class AdsPageState {
  status: AdsPageStatus = 0;
  ownBanner: BannerAd | null = null;
  // Only a view that showed the slot's banner may release it when it closes.
  private showsSlot = false;
  private readonly controller = find(AdsController);

  constructor(private readonly args: AdsPageArgs) {
    makeObservable<AdsPageState, "setStatus" | "loadBanner">(this, {
      status: observable,
      ownBanner: observable.ref,
      setStatus: action,
      loadBanner: action,
    });
  }

  /** The slot's current record; without a slot, a new empty one each time. */
  get slot(): AdsLoad {
    return this.args.ads ? this.controller.slot(this.args.ads) : new AdsLoad();
  }

  private setStatus(status: AdsPageStatus): void {
    this.status = status;
  }

  initState(): void {
    const s = this.slot;
    if (this.args.unitId && (!s.banner || s.view)) this.loadBanner(this.args.unitId);
    else if (s.disposed) void this.loadAds();
    else if (!s.view && this.args.ads) {
      s.view = true;
      this.showsSlot = true;
      this.setStatus(2);
    }
  }

  /** The own banner's size: the given one, the slot's AdMob size, or the capped width × 300. */
  getSize(): AdSize {
    const fallback = { width: this.controller.width, height: 300 };
    try {
      if (this.args.size) return this.args.size;
      const banner = this.slot.banner;
      if (banner && !banner.request.adManager)
        return { width: banner.request.width, height: banner.request.height };
      return fallback;
    } catch {
      return fallback;
    }
  }

  /** The loading box's height; the same height `getSize` picks. */
  getHeight(): number {
    if (this.args.size) return this.args.size.height;
    const banner = this.slot.banner;
    if (!this.args.ads || !banner || banner.request.adManager) return 300;
    return banner.request.height;
  }

  private loadBanner(unitId: string): void {
    this.setStatus(1);
    const banner = ads().createBanner({ unitId, adManager: false, placement: "inline", ...this.getSize() });
    this.ownBanner = banner;
    const failed = () => {
      void banner.dispose().catch((e) => ignored(e, "ads_page_state.loadBanner"));
      this.setStatus(4);
    };
    banner.load({ onLoaded: () => this.setStatus(2), onFailed: failed }).catch(failed);
  }

  /** The slot's banner was released by a view that closed: load it again. */
  private async loadAds(): Promise<void> {
    const banner = this.slot.banner;
    if (!banner) return;
    this.showsSlot = true;
    await banner
      .load({ onLoaded: () => {}, onFailed: () => {} })
      .catch((e) => ignored(e, "ads_page_state.loadAds"));
    await delay(RELOAD_SETTLE_MS);
    this.setStatus(2);
  }

  dispose(): void {
    if (this.ownBanner) {
      void this.ownBanner.dispose().catch((e) => ignored(e, "ads_page_state.dispose"));
      return;
    }
    const s = this.slot;
    if (!s.banner || !this.showsSlot) return;
    s.view = false;
    if (!this.args.noDispose) {
      void s.banner.dispose().catch((e) => ignored(e, "ads_page_state.dispose"));
      s.disposed = true;
    }
  }
}
