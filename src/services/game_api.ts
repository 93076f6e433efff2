// The prediction game's requests (prizes, ad reward, stakes, ranking, history) and the
// balance its replies carry. Builders are pure; `send` (comments_api) runs them.
import { isObject, type Json, ReadError } from "@/models/read";
import type { CommentRequest, Viewer } from "@/services/comments_api";
import { withViewer } from "@/services/comments_api";
import type { Fields } from "@/services/envelope";

export type GameRequest = CommentRequest;

/** The match fields every stake action names. */
export interface StakeMatch {
  _id?: string;
  time_a?: { _id?: string };
  time_b?: { _id?: string };
}

const tokenOf = (viewer: Viewer): Fields => (viewer.token ? { token: viewer.token } : {});
const paging = (lastId?: string, skip?: number): Fields =>
  lastId === undefined ? {} : { lastId, skip: String(skip ?? 0) };
const matchFields = (m: StakeMatch): Fields => ({
  idJogo: m._id ?? "",
  timeA: m.time_a?._id ?? "",
  timeB: m.time_b?._id ?? "",
});
const stakePath = (m: StakeMatch, action: string) => `/users/pontos/jogo/${m._id ?? ""}/${action}`;

export const storeRequest = (viewer: Viewer): GameRequest => ({
  method: "GET",
  path: "/store/get",
  fields: tokenOf(viewer),
});

export const rewardRequest = (viewer: Viewer): GameRequest => ({
  method: "POST",
  path: "/users/pontos/add",
  fields: tokenOf(viewer),
});

/** A match's guessers (`matchId`), or the month's ranking ("all") with its optional `date`. */
export function guessersRequest(
  matchId: string,
  viewer: Viewer,
  page: { date?: string; lastId?: string; skip?: number } = {},
): GameRequest {
  const date: Fields = page.date ? { date: page.date } : {};
  return {
    method: "GET",
    path: `/data/jogos/${matchId}/users`,
    fields: withViewer(viewer, { ...date, ...paging(page.lastId, page.skip) }),
  };
}

/** A stake as typed; `idTime` left out for a draw. */
export function joinRequest(match: StakeMatch, pontos: number, idTime: string | undefined, viewer: Viewer) {
  const team: Fields = idTime ? { idTime } : {};
  return {
    method: "POST",
    path: stakePath(match, "join"),
    fields: { pontos, ...matchFields(match), ...tokenOf(viewer), ...team },
  } satisfies GameRequest;
}

export const removeRequest = (match: StakeMatch, memberId: string, viewer: Viewer): GameRequest => ({
  method: "POST",
  path: stakePath(match, "remove"),
  fields: { _id: memberId, ...matchFields(match), ...tokenOf(viewer) },
});

/** The administrators' reset ("clean") and close ("end") of a match's guesses. */
export const adminRequest = (match: StakeMatch, action: "clean" | "end", viewer: Viewer): GameRequest => ({
  method: "POST",
  path: stakePath(match, action),
  fields: { ...matchFields(match), ...tokenOf(viewer) },
});

/** The member's (or `idUser`'s) guesses; no device id goes with it. */
export function historyRequest(
  viewer: Viewer,
  page: { idUser?: string; date?: string; lastId?: string; skip?: number } = {},
): GameRequest {
  const extra: Fields = {};
  if (page.idUser) extra.idUser = page.idUser;
  if (page.date) extra.date = page.date;
  return {
    method: "GET",
    path: "/data/jogos/users/historico",
    fields: { ...tokenOf(viewer), ...extra, ...paging(page.lastId, page.skip) },
  };
}

/** The balance a reply carries: none without `pontos`; a `pontos` that is not whole fails the reply. */
export function balanceOf(reply: Json): { pontos: number; datePontos?: string } | undefined {
  if (!isObject(reply)) throw new ReadError("reply: not an object");
  const { pontos, datePontos } = reply;
  if (pontos === undefined || pontos === null) return undefined;
  if (typeof pontos !== "number" || !Number.isInteger(pontos))
    throw new ReadError("pontos: expected whole number");
  return typeof datePontos === "string" ? { pontos, datePontos } : { pontos };
}
