import { Contact } from "@/models/contact";
import {
  blockedUsersRequest,
  contactFields,
  documentRequest,
  editNameRequest,
  hasData,
  removePictureRequest,
  unblockRequest,
} from "@/services/account_api";

const viewer = { token: "tok", deviceId: "dev" };

describe("account requests", () => {
  it.each([
    [
      "first blocked page",
      blockedUsersRequest(viewer),
      "GET",
      "/users/block/get",
      { token: "tok", deviceId: "dev" },
    ],
    [
      "later blocked page",
      blockedUsersRequest(viewer, 10),
      "GET",
      "/users/block/get",
      { token: "tok", deviceId: "dev", lastId: "10", skip: 10 },
    ],
    [
      "unblock",
      unblockRequest("u1", viewer),
      "POST",
      "/users/block/remove",
      { token: "tok", idUser: "u1", deviceId: "dev" },
    ],
    [
      "picture removal",
      removePictureRequest("cover", "tok"),
      "POST",
      "/users/cover/delete",
      { token: "tok" },
    ],
    [
      "document",
      documentRequest("privacy", "en_US", "dev"),
      "GET",
      "/institucional/get/privacy",
      { lang: "en_US", deviceId: "dev" },
    ],
    [
      "signed out",
      editNameRequest("Ana", { deviceId: "dev" }),
      "POST",
      "/users/name",
      { name: "Ana", deviceId: "dev" },
    ],
  ])("%s", (_, req, method, path, fields) => {
    expect(req).toEqual({ method, path, fields });
  });

  it("reads success from a data object only, and fills absent links with empty texts", () => {
    expect([hasData({ data: {} }), hasData({ data: null }), hasData({ data: [] }), hasData({})]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(contactFields(new Contact({ tiktok: "@a" }))).toEqual({
      web: "",
      facebook: "",
      twitter: "",
      instagram: "",
      youtube: "",
      whatsapp: "",
      tiktok: "@a",
    });
  });
});
