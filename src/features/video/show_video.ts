// Opening the video carousel from a grid or a list: the tapped video first, then the
// others in list order, on a full-screen page of its own ("showVideo").
import type { Comments } from "@/models/comments";

/** The tapped post, then every other post of the list but those with the tapped one's id. */
export function carouselOrder(posts: readonly Comments[], tapped: Comments): Comments[] {
  return [tapped, ...posts.filter((p) => p !== tapped && (tapped.id === undefined || p.id !== tapped.id))];
}

/** Opens the carousel page over the current page, at `tapped`; its code loads on first use. */
export function showVideo(posts: readonly Comments[], tapped: Comments): void {
  const list = carouselOrder(posts, tapped);
  void import("@/features/video/show_video_page").then((m) => m.openShowVideo(list));
}
