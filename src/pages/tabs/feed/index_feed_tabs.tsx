import { TabPlaceholder } from "@/pages/tabs/tab_placeholder";

/** The community feed tab, with the feed feature. */
export function IndexFeedTabs() {
  return <TabPlaceholder page="IndexFeedTabs" title="feed" />;
}
