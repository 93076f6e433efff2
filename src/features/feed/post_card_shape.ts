// Which parts a post card draws, decided from the post alone.
import type { Comments } from "@/models/comments";

export interface PostHeaderShape {
  kind: "author" | "club";
  /** The author's id or the club's. */
  id: string;
  name: string;
  avatar: string | undefined;
  verified: boolean;
}

/** The author's header, the club's (which is always verified), or none. */
export function postHeader(post: Comments): PostHeaderShape | undefined {
  if (post.idTime) {
    const club = post.app;
    if (!club) return undefined;
    return {
      kind: "club",
      id: club._id ?? "",
      name: club.name ?? "",
      avatar: club.avatar?.icon,
      verified: true,
    };
  }
  const user = post.user;
  if (!user) return undefined;
  const verified = user.checked === true;
  return { kind: "author", id: user._id ?? "", name: user.name ?? "", avatar: user.avatar, verified };
}

export type PostPart =
  "hidden" | "text" | "match" | "cover" | "carousel" | "video" | "link" | "poll" | "article";

/** The parts under the header, top to bottom. */
export function postParts(post: Comments): PostPart[] {
  const files = post.archives?.length ?? 0;
  const out: PostPart[] = [];
  if (post.hide === true) out.push("hidden");
  else {
    if (post.content?.trim()) out.push("text");
    if (post.idJogo) out.push("match");
    if (post.cover?.url && files <= 1) out.push("cover");
    if (files >= 2) out.push("carousel");
    if (post.video?.thumbnail && files <= 1) out.push("video");
    if (post.article?.link) out.push("link");
    if (post.opcs) out.push("poll");
  }
  // The news article shows under a hidden post too.
  if (post.idPost) out.push("article");
  return out;
}
