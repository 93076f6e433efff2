// The frequency cap that spaces app-open and interstitial ads: a stored stamp per
// kind of ad, due again `timeAds` hours after it.
import { clock } from "@/core/clock";
import type { ApiService } from "@/services/api_service";
import { HOUR_MS } from "@/utils/date_time";
import { localDateTimeText, parseDateTime } from "@/utils/format";

const DEFAULT_CAP_HOURS = 6;

/** Hours between capped ads: a decimal text ("1.5"); 6 when absent or unreadable. */
export function capHours(timeAds: string | undefined): number {
  const hours = timeAds === undefined || timeAds.trim() === "" ? Number.NaN : Number(timeAds);
  return Number.isFinite(hours) && hours >= 0 ? hours : DEFAULT_CAP_HOURS;
}

export class AdsCap {
  constructor(
    private readonly store: Pick<ApiService, "getKey" | "savekey">,
    private readonly timeAds: () => string | undefined,
  ) {}

  /**
   * True when no stamp is stored, or when now is past the stamp plus the cap
   * (and then the stamp becomes now). An unreadable stamp is never due.
   */
  async checkTimeAds(key = "interstitialAd"): Promise<boolean> {
    try {
      const stored = await this.store.getKey(key);
      if (typeof stored !== "string") return true;
      const stamp = parseDateTime(stored);
      if (stamp === null) return false;
      if (clock.now() > stamp + capHours(this.timeAds()) * HOUR_MS) {
        await this.saveTimeAds(key);
        return true;
      }
      return false;
    } catch {
      return false;
    }
  }

  async saveTimeAds(key = "interstitialAd"): Promise<void> {
    await this.store.savekey(key, localDateTimeText(clock.now()));
  }

  /** After a failure the next ad is due an hour later than usual. */
  async saveTimeAdsError(key = "interstitialAd"): Promise<void> {
    await this.store.savekey(key, localDateTimeText(clock.now() + HOUR_MS));
  }
}
