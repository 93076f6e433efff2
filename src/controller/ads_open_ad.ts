// The app-open ad of start-up, with its 6-second limit.
import { clock } from "@/core/clock";
import { ignored } from "@/core/ignored";
import { ads } from "@/platform/ads";

const OPEN_AD_LIMIT_MS = 6000;
const KEY = "openAds";

/** What the app-open ad needs from the ad controller. */
export interface OpenAdHost {
  unit(key: "openapp"): { id: string; adManager: boolean } | null;
  checkTimeAds(key: string): Promise<boolean>;
  saveTimeAds(key: string): Promise<void>;
  saveTimeAdsError(key: string): Promise<void>;
  setOpenAdActive(flag: boolean): void;
}

/**
 * `onDone` is called exactly once: true when no ad will be shown, false when the
 * limit passed first or the ad went on screen. `onDismiss` may follow (dismissal,
 * failure to show, a late show or a late load failure).
 */
export async function loadOpenAd(
  host: OpenAdHost,
  onDone: (flag: boolean) => void,
  onDismiss: () => void,
): Promise<void> {
  let finished = false;
  let timer: number | null = null;
  const finish = (flag: boolean) => {
    if (finished) return;
    finished = true;
    if (timer !== null) clock.clearTimeout(timer);
    onDone(flag);
  };
  const quietly = (p: Promise<void>) => void p.catch((e) => ignored(e, "ads_open_ad.quietly"));
  try {
    if (!(await host.checkTimeAds(KEY))) return finish(true);
    quietly(host.saveTimeAds(KEY));
    const unit = host.unit("openapp");
    if (!unit) return finish(true);
    const closed = () => {
      host.setOpenAdActive(false);
      onDismiss();
    };
    host.setOpenAdActive(true);
    // The timer starts with the request, so a load callback that comes first clears it.
    timer = clock.setTimeout(() => finish(false), OPEN_AD_LIMIT_MS);
    await ads().loadAppOpen(
      { unitId: unit.id, adManager: unit.adManager, orientation: "portrait", httpTimeoutMs: 5000 },
      {
        onLoaded: (ad) => {
          void (async () => {
            await ad
              .show({
                onDismissed: closed,
                onFailedToShow: () => {
                  closed();
                  quietly(host.saveTimeAdsError(KEY));
                },
              })
              .catch((e) => ignored(e, "ads_open_ad.show"));
            if (finished) onDismiss();
            else finish(false);
          })();
        },
        onFailed: () => {
          host.setOpenAdActive(false);
          if (finished) onDismiss();
          else finish(true);
          if (unit.adManager) quietly(host.saveTimeAdsError(KEY));
        },
      },
    );
  } catch {
    // A request that never started must not leave the home banner hidden.
    host.setOpenAdActive(false);
    finish(true);
  }
}
