import { feedPageRequest } from "@/services/feed_api";

describe("feed page request", () => {
  it.each([
    [
      "first page signed out: mode and device only, no empty query",
      { mode: "all" as const, query: "" },
      {},
      undefined,
      { time: "all", deviceId: "d" },
    ],
    [
      "next page of a member's search, signed in",
      { mode: "busca" as const, memberId: "u1", query: "#gol" },
      { token: "t" },
      { lastId: "p11", skip: 11 },
      { time: "busca", deviceId: "d", token: "t", lastId: "p11", skip: 11, idUser: "u1", q: "#gol" },
    ],
    [
      "single post with the comment and reply to open",
      { mode: "all" as const, postId: "p", commentId: "c", replyId: "r" },
      {},
      undefined,
      { time: "all", deviceId: "d", _id: "p", idComment: "c", idReply: "r" },
    ],
  ])("%s", (_name, filter, viewer, next, fields) => {
    const req = feedPageRequest(filter, { deviceId: "d", ...viewer }, next);
    expect(req).toEqual({ method: "GET", path: `/comments/feed/get/${filter.mode}`, fields });
  });
});
