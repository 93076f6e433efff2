// The five tab pages in bar order; all but the videos tab sit in the scaffold with the
// shared app bar and the drawer. Each page loads when its tab is first shown, or ahead
// of it once the first screen is up.

import { ignored } from "@/core/ignored";
import { type LazyView, lazyView } from "@/ui/on_demand";

export interface TabPageSpec {
  readonly Page: LazyView<object>;
  readonly scaffold: boolean;
}

export const TAB_PAGES: readonly TabPageSpec[] = [
  {
    Page: lazyView(() => import("@/pages/tabs/home/index_home_tabs").then((m) => m.IndexHomeTabs)),
    scaffold: true,
  },
  {
    Page: lazyView(() => import("@/pages/tabs/feed/index_feed_tabs").then((m) => m.IndexFeedTabs)),
    scaffold: true,
  },
  {
    Page: lazyView(() => import("@/pages/tabs/videos/index_videos_tabs").then((m) => m.IndexVideosTabs)),
    scaffold: false,
  },
  {
    Page: lazyView(() => import("@/pages/tabs/time/index_time_tabs").then((m) => m.IndexTimeTabs)),
    scaffold: true,
  },
  {
    Page: lazyView(() => import("@/pages/tabs/settings/settings_page").then((m) => m.SettingsPage)),
    scaffold: true,
  },
];

/** The home tab's code, asked for while the splash still shows. */
export const preloadHomeTab = (): Promise<void> => TAB_PAGES[0].Page.preload();

/** Every tab page's code, so a tab switch finds it there. */
export function preloadTabPages(): void {
  for (const { Page } of TAB_PAGES) Page.preload().catch((e) => ignored(e, "tab_pages.preloadTabPages"));
}
