// The requests of the video player and the video tab. Builders are pure; the caller
// sends them through its own content-API client (`send` of the comment layer).
import type { Comments } from "@/models/comments";
import { type CommentRequest, type Viewer, withViewer } from "@/services/comments_api";
import type { Fields } from "@/services/envelope";

/** The post's API family; "comments" when the post names none. */
export const pathOf = (post: Comments): string => post.path || "comments";

export function viewRequest(post: Comments, viewer: Viewer): CommentRequest {
  return { method: "POST", path: "/videos/view", fields: withViewer(viewer, { _id: post.id }) };
}

export function likeVideoRequest(post: Comments, viewer: Viewer): CommentRequest {
  const fields = withViewer(viewer, { idMain: post.id, idComment: post.id });
  return { method: "POST", path: `/like/${pathOf(post)}`, fields };
}

/** The cover goes as its address: a record has no place in a query. */
export function shareVideoRequest(post: Comments, viewer: Viewer): CommentRequest {
  const fields = withViewer(viewer, {
    idComment: post.id,
    title: post.content || post.title,
    cover: post.cover?.url || post.cover?.original,
    idVideo: post.id,
  });
  return { method: "GET", path: `/${pathOf(post)}/share`, fields, successKey: "link" };
}

/** The two sources of the video tab: all the platform's videos, or the member's club's. */
export type VideoSource = "direita" | "esquerda";

export interface VideoPageQuery {
  source: VideoSource;
  /** The current club's id, for the club source. */
  idTime: string;
  q: string;
  /** The last post held, for a next page. */
  last?: { id?: string; numView?: number; skip: number };
}

export function videoPageRequest(query: VideoPageQuery, viewer: Viewer): CommentRequest {
  const fields: Fields = {};
  if (query.last) {
    fields.lastId = query.last.id;
    fields.skip = query.last.skip;
    if (query.last.numView !== undefined) fields.lastNumberView = String(query.last.numView);
  }
  if (query.q) fields.q = query.q;
  const where = query.source === "direita" ? "all" : encodeURIComponent(query.idTime);
  return { method: "GET", path: `/videos/${where}`, fields: withViewer(viewer, fields) };
}
