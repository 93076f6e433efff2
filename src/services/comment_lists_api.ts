// The page requests of the comment lists and the composer's request, with how their
// answers are read.
import { Comments } from "@/models/comments";
import { CommentsApp } from "@/models/comments_app";
import type { Json } from "@/models/read";
import type { CommentRequest, Viewer } from "@/services/comments_api";
import type { Fields } from "@/services/envelope";

const member = (viewer: Viewer): Fields => (viewer.token ? { token: viewer.token } : {});
const defined = (fields: Fields): Fields =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null));

/** A thread sheet's page; `cursor` (from `threadCursor`) for the pages after the first. */
export function threadPageRequest(
  list: { path: string; idMain?: string; idPost?: string },
  viewer: Viewer,
  cursor?: Fields,
): CommentRequest {
  const fields = {
    idMain: list.idMain,
    ...member(viewer),
    deviceId: viewer.deviceId,
    ...cursor,
    idPost: list.idPost,
  };
  return { method: "GET", path: `/${list.path}/get`, fields: defined(fields) };
}

/** The article list's page: the filter goes on the first page; later pages carry `articleCursor`. */
export function articlePageRequest(
  list: { path: string; idMain?: string; filter: string },
  viewer: Viewer,
  cursor?: Fields,
): CommentRequest {
  const fields = cursor
    ? { idMain: list.idMain, ...member(viewer), deviceId: viewer.deviceId, ...cursor }
    : { idMain: list.idMain, ...member(viewer), filter: list.filter, deviceId: viewer.deviceId };
  return { method: "GET", path: `/${list.path}/get`, fields: defined(fields) };
}

/** The reply sheet's page; `cursor` (from `replyCursor`) for the pages after the first. */
export function replyPageRequest(
  list: { path: string; idComment?: string; idReply?: string },
  viewer: Viewer,
  cursor?: Fields,
): CommentRequest {
  const fields = {
    idComment: list.idComment,
    ...member(viewer),
    state: false,
    deviceId: viewer.deviceId,
    idReply: list.idReply,
    ...cursor,
  };
  return { method: "GET", path: `/${list.path}/reply/get`, fields: defined(fields) };
}

/** The likers of an item; no token is sent. `cursor` from `likersCursor`. */
export function likersPageRequest(id: string, deviceId: string | undefined, cursor?: Fields): CommentRequest {
  const fields = { _id: id, idComment: id, deviceId, ...cursor };
  return { method: "GET", path: "/like/users", fields: defined(fields) };
}

// ---- composer ----

export interface ComposerArgs {
  idApp?: string;
  idMain?: string;
  idPost?: string;
  /** "save", "update", "reply/save" or "reply/update". */
  action: string;
  /** "comments", "news/comments" or "comments/reply". */
  path: string;
  comment: Comments;
  reply?: Comments;
}

export interface ComposerSend {
  text: string;
  language: string;
  /** The club an administrator writes as, when chosen. */
  idTime?: string;
}

/**
 * Writes the composer's fields into `body`, the one map it reuses for every attempt.
 * A later write of a key replaces the earlier value.
 */
export function fillComposerBody(
  body: Fields,
  args: ComposerArgs,
  viewer: Viewer,
  send: ComposerSend,
): Fields {
  body.idApp = args.idApp;
  body.token = viewer.token;
  if (args.idMain !== undefined) body.idMain = args.idMain;
  body.comment = send.text;
  body.language = send.language;
  body.deviceId = viewer.deviceId;
  if (send.idTime) body.idTime = send.idTime;
  if (args.comment.idMain) body.idMain = args.comment.idMain;
  if (args.comment.id) body.idComment = args.comment.id;
  if (args.idPost !== undefined) body.idPost = args.idPost;
  if (args.reply) body.idReply = args.reply.id ?? null;
  return body;
}

export function composerRequest(args: ComposerArgs, body: Fields): CommentRequest {
  return { method: "POST", path: `/${args.path}/${args.action}`, fields: body };
}

/**
 * The map the composer hands to its opener's `updateItem` after an answer. An edit
 * writes the text into the opener's own record; a save hands on the stored record;
 * an answer with neither makes the opener reload, since the text was stored anyway.
 */
export function composerResult(answer: Json, args: ComposerArgs, text: string): Record<string, unknown> {
  if (answer.updated !== undefined && answer.updated !== null) {
    const record = args.reply ?? args.comment;
    record.content = text;
    record.updated = true;
    return { newComment: true, comment: record };
  }
  const first = CommentsApp.fromJson(answer).comments[0];
  return first instanceof Comments ? { newComment: true, comment: first } : { reload: true };
}
