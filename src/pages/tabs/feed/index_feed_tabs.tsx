import { FeedTabs } from "@/features/feed/feed_tabs";
import { TabPlaceholder } from "@/pages/tabs/tab_placeholder";

/** The community feed tab, with the feed feature. */
export function IndexFeedTabs() {
  // The photo and video grids arrive with their own feature.
  return (
    <FeedTabs
      grid={(kind) => <TabPlaceholder page={kind === "fotos" ? "ImagesFeed" : "VideosFeed"} title={kind} />}
    />
  );
}
