// What the app does when it goes to the background and comes back: the live
// refreshes follow `foreground`, and the ad slots are released and reloaded.
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { appLifecycle } from "@/platform/app_lifecycle";

/**
 * Follows the app's pause and resume; the main tabs call it once when they mount
 * and call the returned function when they are disposed.
 */
export function installAppLifecycle(): () => void {
  const auth = find(AuthController);
  const ads = find(AdsController);
  const lifecycle = appLifecycle();
  const offPause = lifecycle.onPause(() => {
    auth.setForeground(0);
    void ads.clean();
  });
  const offResume = lifecycle.onResume(() => {
    auth.setForeground(1);
    void ads.loadMain();
  });
  return () => {
    offPause();
    offResume();
  };
}
