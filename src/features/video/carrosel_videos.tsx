import { observer } from "mobx-react-lite";
import { PlayVideo } from "@/features/video/play_video";
import { VerticalPager } from "@/features/video/vertical_pager";
import type { Comments } from "@/models/comments";

export interface CarroselVideosProps {
  /** The posts in page order; callers put the tapped one first (`carouselOrder`). */
  posts: Comments[];
}

/** A vertical pager of full-screen players, overlay shown, hashtags not searchable. */
export const CarroselVideos = observer(function CarroselVideos({ posts }: CarroselVideosProps) {
  return (
    <VerticalPager
      count={posts.length}
      pageKey={(i) => `${i}:${posts[i].id ?? ""}`}
      renderPage={(i) => <PlayVideo post={posts[i]} />}
    />
  );
});
