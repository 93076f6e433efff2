// Starts the ads platform at the beginning of start-up.
import { settings } from "@/config/env";
import { ads } from "@/platform/ads";

export const AdmobService = {
  /** Initialises the SDK with the build's test devices; a failure leaves the app without ads. */
  async initializeAds(): Promise<void> {
    try {
      await ads().initialize(settings.adTestDeviceIds);
    } catch {
      // ads are optional
    }
  },
};
