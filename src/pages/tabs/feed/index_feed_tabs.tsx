import { FeedTabs } from "@/features/feed/feed_tabs";
import { ImagesFeed, VideosFeed } from "@/features/feed/grid_feed";
import { showVideo } from "@/features/video/show_video";

/** The community feed tab, with the feed feature. */
export function IndexFeedTabs() {
  return (
    <FeedTabs grid={(kind) => (kind === "fotos" ? <ImagesFeed /> : <VideosFeed showVideo={showVideo} />)} />
  );
}
