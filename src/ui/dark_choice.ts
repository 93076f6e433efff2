// The few views that pick their colours by the member's choice itself, not by the
// device: dark only when the choice is exactly "dark".
import { ThemeController } from "@/controller/theme_controller";
import { find, isRegistered } from "@/core/registry";

export function isDarkChoice(): boolean {
  return isRegistered(ThemeController) && find(ThemeController).selectedTheme === "dark";
}
