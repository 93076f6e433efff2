// The requests of sign-in, registration, recovery, the account pages, the documents and
// the contact form. Builders are pure; passwords arrive here already as digests.
import type { Contact } from "@/models/contact";
import { isObject, type Json } from "@/models/read";
import { type CommentRequest, type Viewer, withViewer } from "@/services/comments_api";

export type AccountRequest = CommentRequest;

const post = (path: string, fields: AccountRequest["fields"]): AccountRequest => ({
  method: "POST",
  path,
  fields,
});

export function loginRequest(email: string, digest: string, deviceId: string): AccountRequest {
  return post("/access/login", { email, password: digest, deviceId });
}

export function registerRequest(
  name: string,
  email: string,
  digest: string,
  deviceId: string,
): AccountRequest {
  return post("/access/register", { email, password: digest, name, deviceId });
}

export function recoverEmailRequest(email: string, deviceId: string): AccountRequest {
  return post("/access/recover/email", { email, deviceId });
}

export function recoverPasswordRequest(
  email: string,
  digest: string,
  code: string,
  deviceId: string,
): AccountRequest {
  return post("/access/recover/password", { email, password: digest, code, deviceId });
}

export const editNameRequest = (name: string, viewer: Viewer) =>
  post("/users/name", withViewer(viewer, { name }));

export const editEmailRequest = (email: string, viewer: Viewer) =>
  post("/users/email", withViewer(viewer, { email }));

export const editPasswordRequest = (newDigest: string, currentDigest: string, viewer: Viewer) =>
  post("/users/password", withViewer(viewer, { newPass: newDigest, passAtual: currentDigest }));

export const CONTACT_KEYS = [
  "web",
  "facebook",
  "twitter",
  "instagram",
  "youtube",
  "whatsapp",
  "tiktok",
] as const;
export type ContactKey = (typeof CONTACT_KEYS)[number];

export function editContactRequest(links: Record<ContactKey, string>, viewer: Viewer): AccountRequest {
  return post("/users/contact", withViewer(viewer, { ...links }));
}

export const deleteAccountRequest = (digest: string, viewer: Viewer) =>
  post("/users/delete", withViewer(viewer, { password: digest }));

export type PictureKind = "avatar" | "cover";

/** Only the token goes: the server answers with the default picture's address. */
export const removePictureRequest = (kind: PictureKind, token: string) =>
  post(`/users/${kind}/delete`, { token });

/** A later page names how many rows are held, as both `lastId` and `skip`. */
export function blockedUsersRequest(viewer: Viewer, held?: number): AccountRequest {
  const fields = withViewer(viewer, {});
  if (held !== undefined) {
    fields.lastId = String(held);
    fields.skip = held;
  }
  return { method: "GET", path: "/users/block/get", fields };
}

export const unblockRequest = (idUser: string | undefined, viewer: Viewer) =>
  post("/users/block/remove", withViewer(viewer, { idUser }));

export type DocumentKind = "diretrizes" | "privacy" | "terms";

export function documentRequest(kind: DocumentKind, lang: string, deviceId: string): AccountRequest {
  return { method: "GET", path: `/institucional/get/${kind}`, fields: { lang, deviceId } };
}

export function contactMessageRequest(
  email: string,
  name: string,
  message: string,
  deviceId: string,
): AccountRequest {
  return post("/institucional/contato", { email, name, message, deviceId });
}

/** The form replies succeed when they carry a `data` object. */
export const hasData = (reply: Json): boolean => isObject(reply.data);

/** The links as the form shows them: absent ones as empty texts. */
export function contactFields(contact: Contact | undefined): Record<ContactKey, string> {
  return Object.fromEntries(CONTACT_KEYS.map((k) => [k, contact?.[k] ?? ""])) as Record<ContactKey, string>;
}
