// The requests of the comment and reply cards, their menus and the report forms.
// Builders are pure; `send` runs one through the caller's own content-API client.
// An action's outcome is judged by one key of the answer (`succeeded`).
import type { Comments } from "@/models/comments";
import type { Json } from "@/models/read";
import type { ApiService } from "@/services/api_service";
import type { Fields } from "@/services/envelope";

export interface Viewer {
  /** The signed-in member's token; absent when signed out. */
  token?: string;
  /** The device id kept in the shared page state. */
  deviceId?: string;
}

export interface CommentRequest {
  method: "GET" | "POST";
  path: string;
  fields: Fields;
  /** The answer key that tells the action succeeded, when there is one. */
  successKey?: string;
}

/** A comment as its card sees it: the thread's path family and item id. */
export interface CommentTarget {
  kind: "comment";
  path: string;
  idMain?: string;
  comment: Comments;
}

/** A reply as its card sees it, with the comment it answers. */
export interface ReplyTarget {
  kind: "reply";
  path: string;
  idMain?: string;
  parent: Comments;
  reply: Comments;
}

export type Target = CommentTarget | ReplyTarget;

export function send(api: ApiService, req: CommentRequest): Promise<Json> {
  return req.method === "GET" ? api.httpGet(req.path, req.fields) : api.post(req.path, req.fields);
}

/** An answer succeeds only when its key holds a value; null and false are failures. */
export function succeeded(reply: Json, key: string): boolean {
  const v = reply[key];
  return v !== undefined && v !== null && v !== false;
}

/** The text under `key`, when the answer carries one. */
export function answerText(reply: Json, key: string): string | undefined {
  const v = reply[key];
  return typeof v === "string" ? v : undefined;
}

// The member's token (when signed in) and the device id go with every action.
export function withViewer(viewer: Viewer, fields: Fields): Fields {
  const out: Fields = viewer.token ? { token: viewer.token } : {};
  return { ...out, ...fields, deviceId: viewer.deviceId };
}

const item = (t: Target): Comments => (t.kind === "comment" ? t.comment : t.reply);

/** The like button's path: "like/" + the path family, and "/reply" for a reply. */
export const likePath = (t: Target): string => `like/${t.path}${t.kind === "reply" ? "/reply" : ""}`;

/** The like button's request; `data` is its card's map (only the ids are sent). */
export function likeRequest(
  path: string,
  idMain: string | undefined,
  data: Fields,
  token: string,
): CommentRequest {
  const fields: Fields = { token, idMain };
  if (data.idComment !== undefined && data.idComment !== null) fields.idComment = data.idComment;
  if (data.idReply !== undefined && data.idReply !== null) fields.idReply = data.idReply;
  return { method: "POST", path: `/${path}`, fields };
}

export function shareRequest(t: Target, viewer: Viewer): CommentRequest {
  const ids =
    t.kind === "comment"
      ? { idComment: t.comment.id, idMain: t.comment.id }
      : { idComment: t.parent.id, idMain: t.parent.idMain, idReply: t.reply.id };
  return { method: "GET", path: "/comments/share", fields: withViewer(viewer, ids), successKey: "link" };
}

/** The translation, or the text as written when `original` is true. */
export function translateRequest(
  t: Target,
  language: string,
  original: boolean,
  viewer: Viewer,
): CommentRequest {
  const ids =
    t.kind === "comment" ? { idComment: t.comment.id } : { idComment: t.parent.id, idReply: t.reply.id };
  return {
    method: "GET",
    path: original ? "/comments/translate/original" : "/comments/translate",
    fields: withViewer(viewer, { ...ids, language }),
    successKey: "content",
  };
}

/** Withdraws the member's report of the author. */
export function unreportAuthorRequest(t: Target, viewer: Viewer): CommentRequest {
  const id = t.kind === "comment" ? t.comment.id : t.parent.id;
  const fields = { idUser: item(t).idUser, idMain: id, idComment: id };
  return { method: "POST", path: "/users/sad", fields: withViewer(viewer, fields), successKey: "sad" };
}

/** Withdraws the member's report of the comment or reply. */
export function unreportItemRequest(t: Target, viewer: Viewer): CommentRequest {
  const fields =
    t.kind === "comment"
      ? { idUser: t.comment.idUser, idMain: t.comment.id, idComment: t.comment.id }
      : { idUser: t.reply.idUser, idMain: t.parent.id, idComment: t.reply.idComment, idReply: t.reply.id };
  return {
    method: "POST",
    path: "/comments/denuncia",
    fields: withViewer(viewer, fields),
    successKey: "denounce",
  };
}

export function deleteRequest(t: Target, viewer: Viewer): CommentRequest {
  const text = (v: string | undefined) => v ?? "";
  if (t.kind === "comment") {
    const fields = { idMain: text(t.idMain), idComment: text(t.comment.id) };
    return {
      method: "POST",
      path: `/${t.path}/delete`,
      fields: withViewer(viewer, fields),
      successKey: "ok",
    };
  }
  const fields = { idMain: text(t.idMain), idComment: text(t.parent.id), idReply: text(t.reply.id) };
  return {
    method: "POST",
    path: `/${t.path}/reply/delete`,
    fields: withViewer(viewer, fields),
    successKey: "deleted",
  };
}

/** Marks the author verified (administrators); the answer's message is shown. */
export function verifyRequest(t: Target, viewer: Viewer): CommentRequest {
  return { method: "POST", path: "/users/checkuser", fields: withViewer(viewer, { idUser: item(t).idUser }) };
}

/** Blocks the author, or unblocks one the member has blocked (`hide` true). */
export function blockAuthorRequest(t: Target, viewer: Viewer): CommentRequest {
  const it = item(t);
  return {
    method: "POST",
    path: it.hide === true ? "/users/block/remove" : "/users/block",
    fields: withViewer(viewer, { idUser: it.idUser }),
    successKey: "block",
  };
}

/** Switches replies to a comment off or back on; the one endpoint toggles. */
export function blockRepliesRequest(comment: Comments, viewer: Viewer): CommentRequest {
  return { method: "POST", path: "/comments/block", fields: withViewer(viewer, { idComment: comment.id }) };
}

/** The report form of a member, with the reason's key. */
export function reportMemberRequest(
  idUser: string | undefined,
  what: string,
  viewer: Viewer,
): CommentRequest {
  const fields: Fields = { token: viewer.token, idUser, what, deviceId: viewer.deviceId };
  return { method: "POST", path: "/users/sad", fields, successKey: "sad" };
}

/** The report form of a post, comment or reply (for a reply `idMain` is the comment it answers). */
export function reportPostRequest(
  report: { idUser?: string; idMain?: string; idReply?: string },
  what: string,
  viewer: Viewer,
): CommentRequest {
  const fields: Fields = {
    token: viewer.token,
    idUser: report.idUser,
    what,
    idMain: report.idMain,
    deviceId: viewer.deviceId,
    idComment: report.idMain,
    idReply: report.idReply ? report.idReply : null,
  };
  return { method: "POST", path: "/comments/denuncia", fields, successKey: "denounce" };
}
