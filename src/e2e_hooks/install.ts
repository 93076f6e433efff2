// Every hook of the browser-test build, installed before the root mounts.
import { ThemeController } from "@/controller/theme_controller";
import { find } from "@/core/registry";
import { installAdsHooks } from "@/e2e_hooks/ads";
import { installClockHooks } from "@/e2e_hooks/clock";
import { registerCommentsE2e } from "@/e2e_hooks/comments";
import { installCredentialHooks } from "@/e2e_hooks/credentials";
import { installNavigationHook } from "@/e2e_hooks/navigation";
import { installPushHooks } from "@/e2e_hooks/push";
import { installTopicHooks } from "@/e2e_hooks/topics";

export function install(): void {
  installPushHooks();
  installTopicHooks();
  installNavigationHook();
  registerCommentsE2e();
  installCredentialHooks();
  installAdsHooks();
  installClockHooks();
  window.__e2e = { ...window.__e2e, setTheme: (value: string) => find(ThemeController).setTheme(value) };
}
