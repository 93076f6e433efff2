// The five tab pages in bar order; all but the videos tab sit in the scaffold with the
// shared app bar and the drawer.
import type { ComponentType } from "react";
import { IndexFeedTabs } from "@/pages/tabs/feed/index_feed_tabs";
import { IndexHomeTabs } from "@/pages/tabs/home/index_home_tabs";
import { SettingsPage } from "@/pages/tabs/settings/settings_page";
import { IndexTimeTabs } from "@/pages/tabs/time/index_time_tabs";
import { IndexVideosTabs } from "@/pages/tabs/videos/index_videos_tabs";

export interface TabPageSpec {
  readonly Page: ComponentType;
  readonly scaffold: boolean;
}

export const TAB_PAGES: readonly TabPageSpec[] = [
  { Page: IndexHomeTabs, scaffold: true },
  { Page: IndexFeedTabs, scaffold: true },
  { Page: IndexVideosTabs, scaffold: false },
  { Page: IndexTimeTabs, scaffold: true },
  { Page: SettingsPage, scaffold: true },
];
