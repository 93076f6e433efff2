// The rewarded ad that pays points in the prediction game.

import { ignored } from "@/core/ignored";
import { ads } from "@/platform/ads";

/**
 * Loads and shows a rewarded ad. `onResult` is called exactly once: true when the
 * member earned the reward; false when there is no unit, the ad fails to load or
 * show, or the member closes it before earning the reward.
 */
export async function loadRewarded(
  unit: { id: string; adManager: boolean } | null,
  onResult: (earned: boolean) => void,
): Promise<void> {
  let settled = false;
  const result = (earned: boolean) => {
    if (settled) return;
    settled = true;
    onResult(earned);
  };
  if (!unit) return result(false);
  try {
    await ads().loadRewarded(
      { unitId: unit.id, adManager: unit.adManager },
      {
        onLoaded: (ad) => {
          const closed = () => {
            void ad.dispose().catch((e) => ignored(e, "ads_rewarded.dispose"));
            result(false);
          };
          ad.show({ onRewarded: () => result(true), onDismissed: closed, onFailedToShow: closed }).catch(
            closed,
          );
        },
        onFailed: () => result(false),
      },
    );
  } catch {
    result(false);
  }
}
