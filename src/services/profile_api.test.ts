import {
  blockUserRequest,
  checkUserRequest,
  disableUserRequest,
  gridPageRequest,
  profileRequest,
  profileShareRequest,
  unblockUserRequest,
} from "@/services/profile_api";

const viewer = { token: "tok", deviceId: "dev" };
const out = { deviceId: "dev" };

describe("profile requests", () => {
  it.each([
    [
      "the member",
      profileRequest("a/b", viewer),
      "GET",
      "/users/get/a%2Fb",
      { token: "tok", deviceId: "dev" },
    ],
    ["the member, signed out", profileRequest("u1", out), "GET", "/users/get/u1", { deviceId: "dev" }],
    [
      "the share",
      profileShareRequest("u1", "T", viewer),
      "GET",
      "/users/share/",
      { token: "tok", idUser: "u1", title: "T", deviceId: "dev" },
    ],
    [
      "verify",
      checkUserRequest("u1", viewer),
      "POST",
      "/users/checkuser",
      { token: "tok", idUser: "u1", deviceId: "dev" },
    ],
    [
      "block",
      blockUserRequest("u1", viewer),
      "POST",
      "/users/block",
      { token: "tok", idUser: "u1", deviceId: "dev" },
    ],
    [
      "unblock",
      unblockUserRequest("u1", viewer),
      "POST",
      "/users/block/remove",
      { token: "tok", idUser: "u1", deviceId: "dev" },
    ],
    [
      "switch off",
      disableUserRequest("u1", viewer),
      "POST",
      "/users/disabled/u1",
      { token: "tok", deviceId: "dev" },
    ],
    [
      "the feed's photos",
      gridPageRequest("images", viewer),
      "GET",
      "/comments/feed/get/images",
      { deviceId: "dev", token: "tok" },
    ],
    [
      "a profile's next videos, without the token",
      gridPageRequest("videos", viewer, { idUser: "u1", next: { lastId: "v9", skip: 10 } }),
      "GET",
      "/comments/feed/get/videos",
      { deviceId: "dev", idUser: "u1", lastId: "v9", skip: 10 },
    ],
  ])("%s", (_, req, method, path, fields) => {
    expect(req).toEqual({ method, path, fields });
  });
});
