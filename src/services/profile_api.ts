// The requests of a member's profile page and of the feed's photo and video grids.
// Builders are pure; the page sends them through its own client.
import { type CommentRequest, type Viewer, withViewer } from "@/services/comments_api";
import type { Fields } from "@/services/envelope";

const post = (path: string, fields: Fields): CommentRequest => ({ method: "POST", path, fields });
const id = (idUser: string | undefined) => encodeURIComponent(idUser ?? "");

export const profileRequest = (idUser: string | undefined, viewer: Viewer): CommentRequest => ({
  method: "GET",
  path: `/users/get/${id(idUser)}`,
  fields: withViewer(viewer, {}),
});

export const profileShareRequest = (
  idUser: string | undefined,
  title: string,
  viewer: Viewer,
): CommentRequest => ({
  method: "GET",
  path: "/users/share/",
  fields: withViewer(viewer, { idUser, title }),
});

export const checkUserRequest = (idUser: string | undefined, viewer: Viewer) =>
  post("/users/checkuser", withViewer(viewer, { idUser }));

export const blockUserRequest = (idUser: string | undefined, viewer: Viewer) =>
  post("/users/block", withViewer(viewer, { idUser }));

export const unblockUserRequest = (idUser: string | undefined, viewer: Viewer) =>
  post("/users/block/remove", withViewer(viewer, { idUser }));

export const disableUserRequest = (idUser: string | undefined, viewer: Viewer) =>
  post(`/users/disabled/${id(idUser)}`, withViewer(viewer, {}));

export type GridKind = "images" | "videos";

/**
 * A grid page: the feed's photos or videos (with the member's token), or one member's
 * videos on the profile (without it). `next` asks for the page after `lastId`.
 */
export function gridPageRequest(
  kind: GridKind,
  viewer: Viewer,
  options: { idUser?: string; next?: { lastId: string | undefined; skip: number } } = {},
): CommentRequest {
  const { idUser, next } = options;
  const fields: Fields = { deviceId: viewer.deviceId };
  if (idUser) fields.idUser = idUser;
  else if (viewer.token) fields.token = viewer.token;
  if (next) {
    if (next.lastId !== undefined) fields.lastId = next.lastId;
    fields.skip = next.skip;
  }
  return { method: "GET", path: `/comments/feed/get/${kind}`, fields };
}
