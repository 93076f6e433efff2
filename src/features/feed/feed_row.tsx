// A post's row in the feed list until the post card lands: author and text only.
import { observer } from "mobx-react-lite";
import type { Comments } from "@/models/comments";
import type { UpdateMap } from "@/ui/update_map";

export interface FeedRowProps {
  post: Comments;
  index: number;
  update: (map: UpdateMap) => void;
}

export const FeedRow = observer(function FeedRow({ post }: FeedRowProps) {
  const author = post.user?.name ?? post.app?.name ?? "";
  return (
    <article className="feed-row">
      <strong className="feed-row__author">{author}</strong>
      <p className="feed-row__text">{post.content}</p>
    </article>
  );
});
