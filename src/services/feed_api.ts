// The feed list's page request. The builder is pure; the list sends it through its own client.
import type { CommentRequest, Viewer } from "@/services/comments_api";
import type { Fields } from "@/services/envelope";

export type FeedMode = "all" | "enquetes" | "busca";

export interface FeedFilter {
  mode: FeedMode;
  /** Only this member's posts (profile page). */
  memberId?: string;
  /** Only this post (single-post page), with a comment and reply of it to open. */
  postId?: string;
  commentId?: string;
  replyId?: string;
  /** The search text; an empty one is not sent. */
  query?: string;
}

/** A feed page; `next` asks for the page after `lastId`, skipping the posts shown. */
export function feedPageRequest(
  filter: FeedFilter,
  viewer: Viewer,
  next?: { lastId: string | undefined; skip: number },
): CommentRequest {
  const fields: Fields = { time: filter.mode, deviceId: viewer.deviceId };
  if (viewer.token) fields.token = viewer.token;
  if (next) {
    if (next.lastId !== undefined) fields.lastId = next.lastId;
    fields.skip = next.skip;
  }
  if (filter.memberId) fields.idUser = filter.memberId;
  if (filter.query) fields.q = filter.query;
  if (filter.postId) fields._id = filter.postId;
  if (filter.commentId) fields.idComment = filter.commentId;
  if (filter.replyId) fields.idReply = filter.replyId;
  return { method: "GET", path: `/comments/feed/get/${filter.mode}`, fields };
}
