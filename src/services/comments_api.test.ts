import { Comments } from "@/models/comments";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { ApiService } from "@/services/api_service";
import {
  blockAuthorRequest,
  type CommentRequest,
  deleteRequest,
  likePath,
  likeRequest,
  reportMemberRequest,
  reportPostRequest,
  send,
  shareRequest,
  succeeded,
  type Target,
  translateRequest,
  unreportAuthorRequest,
  unreportItemRequest,
  verifyRequest,
} from "@/services/comments_api";
import { installFakeFetch } from "@/test/fake_fetch";

const viewer = { token: "tok-ana", deviceId: "dev-1" };
const parent = new Comments({ id: "c1", idUser: "u-author", idMain: "post-1", idPost: "n1" });
const reply = new Comments({ id: "r1", idUser: "u-replier", idComment: "c1", hide: true });
const onComment: Target = { kind: "comment", path: "comments", idMain: "post-1", comment: parent };
const onReply: Target = { kind: "reply", path: "news/comments", idMain: "n1", parent, reply };
const mine = { token: "tok-ana", deviceId: "dev-1" };

describe("action requests", () => {
  it.each<[string, CommentRequest, Omit<CommentRequest, "fields"> & { fields: object }]>([
    [
      "share a comment: its own id as both ids",
      shareRequest(onComment, viewer),
      {
        method: "GET",
        path: "/comments/share",
        successKey: "link",
        fields: { ...mine, idComment: "c1", idMain: "c1" },
      },
    ],
    [
      "share a reply: the parent's id and item, and the reply's id",
      shareRequest(onReply, viewer),
      {
        method: "GET",
        path: "/comments/share",
        successKey: "link",
        fields: { ...mine, idComment: "c1", idMain: "post-1", idReply: "r1" },
      },
    ],
    [
      "translate a reply",
      translateRequest(onReply, "pt_BR", false, viewer),
      {
        method: "GET",
        path: "/comments/translate",
        successKey: "content",
        fields: { ...mine, idComment: "c1", idReply: "r1", language: "pt_BR" },
      },
    ],
    [
      "show a comment's original",
      translateRequest(onComment, "pt_BR", true, viewer),
      {
        method: "GET",
        path: "/comments/translate/original",
        successKey: "content",
        fields: { ...mine, idComment: "c1", language: "pt_BR" },
      },
    ],
    [
      "withdraw a report of a reply's author",
      unreportAuthorRequest(onReply, viewer),
      {
        method: "POST",
        path: "/users/sad",
        successKey: "sad",
        fields: { ...mine, idUser: "u-replier", idMain: "c1", idComment: "c1" },
      },
    ],
    [
      "withdraw a report of a reply",
      unreportItemRequest(onReply, viewer),
      {
        method: "POST",
        path: "/comments/denuncia",
        successKey: "denounce",
        fields: { ...mine, idUser: "u-replier", idMain: "c1", idComment: "c1", idReply: "r1" },
      },
    ],
    [
      "delete a comment",
      deleteRequest(onComment, viewer),
      {
        method: "POST",
        path: "/comments/delete",
        successKey: "ok",
        fields: { ...mine, idMain: "post-1", idComment: "c1" },
      },
    ],
    [
      "delete a reply in a news thread",
      deleteRequest(onReply, viewer),
      {
        method: "POST",
        path: "/news/comments/reply/delete",
        successKey: "deleted",
        fields: { ...mine, idMain: "n1", idComment: "c1", idReply: "r1" },
      },
    ],
    [
      "verify the author",
      verifyRequest(onComment, viewer),
      { method: "POST", path: "/users/checkuser", fields: { ...mine, idUser: "u-author" } },
    ],
    [
      "block a comment's author",
      blockAuthorRequest(onComment, viewer),
      { method: "POST", path: "/users/block", successKey: "block", fields: { ...mine, idUser: "u-author" } },
    ],
    [
      "unblock a hidden reply's author, never the parent's",
      blockAuthorRequest(onReply, viewer),
      {
        method: "POST",
        path: "/users/block/remove",
        successKey: "block",
        fields: { ...mine, idUser: "u-replier" },
      },
    ],
    [
      "report a member with a reason",
      reportMemberRequest("u-author", "spam", viewer),
      {
        method: "POST",
        path: "/users/sad",
        successKey: "sad",
        fields: { token: "tok-ana", idUser: "u-author", what: "spam", deviceId: "dev-1" },
      },
    ],
    [
      "report a reply: the comment's id as idMain and idComment",
      reportPostRequest({ idUser: "u-replier", idMain: "c1", idReply: "r1" }, "nocivo", viewer),
      {
        method: "POST",
        path: "/comments/denuncia",
        successKey: "denounce",
        fields: {
          token: "tok-ana",
          idUser: "u-replier",
          what: "nocivo",
          idMain: "c1",
          deviceId: "dev-1",
          idComment: "c1",
          idReply: "r1",
        },
      },
    ],
  ])("%s", (_, req, expected) => {
    expect(req).toEqual(expected);
  });

  it("a report of a comment sends a null reply id, in the form's order", () => {
    const req = reportPostRequest({ idUser: "u-author", idMain: "c1" }, "spam", viewer);
    expect(Object.entries(req.fields)).toEqual([
      ["token", "tok-ana"],
      ["idUser", "u-author"],
      ["what", "spam"],
      ["idMain", "c1"],
      ["deviceId", "dev-1"],
      ["idComment", "c1"],
      ["idReply", null],
    ]);
  });

  it.each([
    [
      onComment,
      { idComment: "c1" },
      "/like/comments",
      { token: "tok-ana", idMain: "post-1", idComment: "c1" },
    ],
    [
      onReply,
      { idComment: "c1", idReply: "r1", index: 2, like: true },
      "/like/news/comments/reply",
      { token: "tok-ana", idMain: "n1", idComment: "c1", idReply: "r1" },
    ],
  ])("likes through the card's path family", (t, data, path, fields) => {
    expect(likeRequest(likePath(t), t.idMain, data, "tok-ana")).toEqual({ method: "POST", path, fields });
  });
});

describe("succeeded", () => {
  it.each([
    [{ ok: true }, "ok", true],
    [{ block: "u1" }, "block", true],
    [{ sad: 0 }, "sad", true],
    [{ denounce: false }, "denounce", false],
    [{ denounce: null }, "denounce", false],
    [{}, "deleted", false],
  ])("%j under %s: %s", (reply, key, expected) => {
    expect(succeeded(reply, key)).toBe(expected);
  });
});

describe("send", () => {
  beforeEach(() => setPreferences(new MemoryStore({ idApp: "demo-app" })));
  afterEach(() => vi.unstubAllGlobals());

  it("sends a GET as a query and a POST as a body, with the token as bearer", async () => {
    const net = installFakeFetch();
    const api = new ApiService();
    await send(api, shareRequest(onComment, viewer));
    expect(net.last.method).toBe("GET");
    expect(net.last.query).toMatchObject({ idComment: "c1", deviceId: "dev-1", token: "" });
    expect(net.last.headers.authorization).toBe("Bearer tok-ana");
    await send(api, deleteRequest(onComment, viewer));
    expect(net.last.method).toBe("POST");
    expect(net.last.url.pathname).toMatch(/\/comments\/delete$/);
    expect(net.last.body).toMatchObject({ idMain: "post-1", idComment: "c1", token: "" });
  });
});
