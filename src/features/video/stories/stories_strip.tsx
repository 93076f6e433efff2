// The home tab's row of story rings, one per trending post; a ring opens the story
// screen at its post. The screen's code loads with the first tap.
import "./stories_strip.css";
import type { Posts } from "@/models/posts";
import { AppColors } from "@/utils/colors";

const RING = ["#FEDA75", "#FA7E1E", "#D62976", "#962FBF"];

export interface StorePageHomeProps {
  posts: readonly Posts[];
}

/** The rings are drawn once, for the list the strip opened with. */
export function StorePageHome({ posts }: StorePageHomeProps) {
  const club = AppColors.SECUNDARY_COLOR.css;
  const background = `linear-gradient(to right, ${[...RING, club, club].join(", ")})`;
  const open = (index: number) =>
    void import("@/features/video/stories/story_screen").then((m) => m.openStoryScreen(index, posts));
  return (
    <div className="stories-strip">
      {posts.map((post, i) => (
        <button
          key={post._id ?? i}
          type="button"
          className="stories-strip__ring"
          style={{ background }}
          aria-label={post.title ?? ""}
          onClick={() => open(i)}
        >
          <img className="stories-strip__cover" src={post.cover ?? ""} alt="" loading="lazy" />
        </button>
      ))}
    </div>
  );
}
