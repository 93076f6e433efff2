// The requests of a feed post's card, its "more" menu and its poll. Builders are pure;
// the card sends them through its own client. Where a post asks what a comment asks,
// the comment's builder serves.
import type { Comments } from "@/models/comments";
import {
  type CommentRequest,
  shareRequest,
  unreportAuthorRequest,
  unreportItemRequest,
  type Viewer,
  withViewer,
} from "@/services/comments_api";
import { blockUserRequest, checkUserRequest } from "@/services/profile_api";

const asComment = (post: Comments) => ({ kind: "comment" as const, path: "comments", comment: post });
const post = (path: string, fields: CommentRequest["fields"], successKey?: string): CommentRequest => ({
  method: "POST",
  path,
  fields,
  ...(successKey ? { successKey } : {}),
});

/** The like toggle; the answer is not read. */
export function likePostRequest(p: Comments, viewer: Viewer): CommentRequest {
  return post("/like/comments", { idComment: p.id, token: viewer.token });
}

export const sharePostRequest = (p: Comments, viewer: Viewer): CommentRequest =>
  shareRequest(asComment(p), viewer);

/** The translation into `language`, or back to the text as written. */
export function translatePostRequest(
  p: Comments,
  language: string,
  original: boolean,
  viewer: Viewer,
): CommentRequest {
  return {
    method: "GET",
    path: original ? "/comments/translate/original" : "/comments/translate",
    fields: withViewer(viewer, { idComment: p.id, idMain: p.id, language }),
    successKey: "content",
  };
}

export const deletePostRequest = (p: Comments, viewer: Viewer): CommentRequest =>
  post("/comments/delete", withViewer(viewer, { idComment: p.id }), "deleted");

/** Switches the post's comments off, or back on. */
export const commentsSwitchRequest = (p: Comments, viewer: Viewer): CommentRequest =>
  post("/comments/disabled/reply", withViewer(viewer, { idComment: p.id }));

/** Switches the post itself off, or back on. */
export const postSwitchRequest = (p: Comments, viewer: Viewer): CommentRequest =>
  post("/comments/disabled/", withViewer(viewer, { idComment: p.id }));

export const blockPostAuthorRequest = (p: Comments, viewer: Viewer): CommentRequest => ({
  ...blockUserRequest(p.idUser, viewer),
  successKey: "block",
});

export const unreportPostAuthorRequest = (p: Comments, viewer: Viewer): CommentRequest =>
  unreportAuthorRequest(asComment(p), viewer);

export const unreportPostRequest = (p: Comments, viewer: Viewer): CommentRequest =>
  unreportItemRequest(asComment(p), viewer);

/** Marks the post's author verified, or no longer (administrators). */
export const verifyPostAuthorRequest = (p: Comments, viewer: Viewer): CommentRequest =>
  checkUserRequest(p.user?._id, viewer);

/** Takes the post out of the app (administrators). */
export const removeFromAppRequest = (p: Comments, viewer: Viewer): CommentRequest =>
  post("/comments/delete/app", { idComment: p.id, token: viewer.token });

/** A vote for the option `pst` of the post's poll. */
export const voteRequest = (p: Comments, pst: number | undefined, viewer: Viewer): CommentRequest =>
  post("/comments/enquete/vote", withViewer(viewer, { idComment: p.id, pst }));
