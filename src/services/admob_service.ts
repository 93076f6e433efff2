// Starts the ads platform at the beginning of start-up.
import { settings } from "@/config/env";
import { ignored } from "@/core/ignored";
import { ads } from "@/platform/ads";

export const AdmobService = {
  /** Initialises the SDK with the build's test devices; a failure leaves the app without ads. */
  async initializeAds(): Promise<void> {
    try {
      await ads().initialize(settings.adTestDeviceIds);
    } catch (error) {
      // ads are optional
      ignored(error, "admob_service.initializeAds");
    }
  },
};
