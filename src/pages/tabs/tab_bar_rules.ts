// The main tabs' bottom bar: its five items and its colours by theme and selected tab.
import {
  chatbubbleOutline,
  homeOutline,
  personCircleOutline,
  playCircleOutline,
  shieldOutline,
} from "ionicons/icons";
import { Tab } from "@/ui/app_bar_rules";
import { AppColors, toCss } from "@/utils/colors";

export const TAB_ITEMS = [
  { key: "home", icon: homeOutline },
  { key: "feed", icon: chatbubbleOutline },
  { key: "videos", icon: playCircleOutline },
  { key: "meu_time", icon: shieldOutline },
  { key: "eu", icon: personCircleOutline },
] as const;

export interface TabBarColors {
  background: string;
  selected: string;
  other: string;
}

const WHITE = { selected: "#ffffff", other: "rgba(255, 255, 255, 0.54)" };
const BLACK = { selected: "#000000", other: "rgba(0, 0, 0, 0.54)" };

/** Black behind the videos tab; otherwise the dark card colour in the dark theme and white in the light one. */
export function tabBarColors(dark: boolean, tab: number): TabBarColors {
  if (tab === Tab.videos) return { background: "#000000", ...WHITE };
  if (dark) return { background: toCss(AppColors.DARKLIGTH.value), ...WHITE };
  return { background: "#ffffff", ...BLACK };
}
