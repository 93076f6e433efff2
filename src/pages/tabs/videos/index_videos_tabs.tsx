import { TabPlaceholder } from "@/pages/tabs/tab_placeholder";

/** The videos tab: a vertical pager of videos, with the videos feature. No app bar, no drawer. */
export function IndexVideosTabs() {
  return <TabPlaceholder page="IndexVideosTabs" title="videos" dark />;
}
