/*
 * Checks the notification reader and the route data it writes, then the reply that wraps a list of
 * them. Unlike the live event reader, these readers pass a malformed nested object on as a
 * ReadError.
 */
import { Notifications, NotificationsModel } from "@/models/notifications";
import { ReadError } from "@/models/read";

describe("Notifications", () => {
  it("writes its route data in order, idApp as app and without realDate", () => {
    const n = Notifications.fromJson({
      _id: "n1",
      idApp: "A",
      idPost: "P",
      code_title: "like_comment",
      realDate: "2025-01-01 10:00:00",
      type: 7,
      user: { _id: "u1", name: "Ana" },
    });
    const out = n.toJson();
    // Comparing the key array fixes the order as well as the set; keys without a value, such as
    // `idSend`, are still written.
    expect(Object.keys(out)).toEqual([
      "_id",
      "idSend",
      "idReceive",
      "idReply",
      "idFeed",
      "app",
      "time",
      "codeTitle",
      "title",
      "type",
      "date",
      "user",
      "idComment",
      "idPost",
    ]);
    // The number 7 is not text, so `type` reads as undefined and is written as null.
    expect(out).toMatchObject({ app: "A", idPost: "P", codeTitle: "like_comment", type: null });
    // toBe demands the same User instance, not its JSON form.
    expect(out.user).toBe(n.user);
  });

  it("a user that is not an object fails the reader", () => {
    expect(() => Notifications.fromJson({ user: "u1" })).toThrow(ReadError);
  });
});

describe("NotificationsModel", () => {
  it.each([
    ["missing", {}, []],
    ["not a list", { notifications: "x" }, []],
    ["with null items", { notifications: [null, { _id: "n1" }, null] }, ["n1"]],
  ])("a list %s", (_, json, ids) => {
    // Null items are skipped, but the number in the next test throws.
    expect(NotificationsModel.fromJson(json).notifications.map((n) => n._id)).toEqual(ids);
  });

  it("an item that is not an object fails the reader", () => {
    expect(() => NotificationsModel.fromJson({ notifications: [1] })).toThrow(ReadError);
  });
});
