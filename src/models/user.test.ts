import { Contact } from "@/models/contact";
import { ReadError } from "@/models/read";
import { DataAposta, User } from "@/models/user";
import { UserModel } from "@/models/user_model";

const member = () => ({
  _id: "u1",
  numPush: 3,
  token: "tok-123",
  time: "2024-05-01 10:00:00",
  name: "Ana Torcedora",
  data: { date: "2024-04-30", pontos: 12, idTime: "t1", empate: "1x1", acertou: true },
  email: "ana@example.com",
  admin: false,
  push: { "demo-app": true, futebol: false },
  pontos: 40,
  contact: { instagram: "@ana" },
});

const withField = (key: string, value: unknown) => ({ ...member(), [key]: value });
const withGame = (key: string, value: unknown) => withField("data", { ...member().data, [key]: value });

describe("User", () => {
  it("reads a member", () => {
    const user = User.fromJson(member());
    expect(user).toMatchObject({ _id: "u1", numPush: 3, token: "tok-123", admin: false, pontos: 40 });
    expect(user.data).toEqual(new DataAposta(member().data));
    expect(user.contact).toEqual(new Contact({ instagram: "@ana" }));
    expect(user.push).toEqual({ "demo-app": true, futebol: false });
  });

  it.each([
    // 3.0 cannot be told from 3 once parsed; a fraction is what makes a whole number empty.
    ["numPush", 3.5],
    ["numPush", "3"],
    ["admin", "true"],
    ["push", ["demo-app"]],
    ["name", 42],
    ["contact", null],
  ] as const)("gives an empty %s for %j", (key, value) => {
    expect(User.fromJson(withField(key, value))[key]).toBeUndefined();
  });

  it("gives an empty game summary, not an empty field, without data", () => {
    const { data: _d, ...rest } = member();
    expect(User.fromJson(rest).data).toEqual(new DataAposta());
    expect(User.fromJson({ ...rest, data: null }).data).toBeInstanceOf(DataAposta);
  });

  it.each([
    ["data a text", withField("data", "x")],
    ["contact a text", withField("contact", "@ana")],
    ["empate a number", withGame("empate", 1)],
    ["pontos with a fraction", withGame("pontos", 2.5)],
    ["acertou a text", withGame("acertou", "sim")],
    ["idTime a number", withGame("idTime", 7)],
    ["the member a text", "u1"],
  ])("fails with %s", (_, json) => {
    expect(() => User.fromJson(json)).toThrow(ReadError);
  });

  it("reads back its own output as the same member with an empty game summary", () => {
    const user = User.fromJson(member());
    const back = User.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(user.toJson()).not.toHaveProperty("data");
    expect(back).toEqual(new User({ ...user, data: new DataAposta() }));
  });

  it("can be written without its sign-in token and e-mail", () => {
    const out = User.fromJson({ ...member(), email: "ana@club.test" }).toJson({ withToken: false });
    expect(out).not.toHaveProperty("token");
    expect(out).not.toHaveProperty("email");
    expect(out._id).toBe("u1");
    expect(User.fromJson(out).token).toBeUndefined();
  });

  it("has no game summary when built without arguments", () => {
    expect(new User().data).toBeUndefined();
    expect(new User()._id).toBeUndefined();
  });
});

describe("UserModel", () => {
  it.each([
    ["a member", { user: member() }, "u1"],
    ["no user", {}, undefined],
    ["a null user", { user: null }, undefined],
  ])("reads %s", (_, json, id) => {
    expect(UserModel.fromJson(json).user?._id).toBe(id);
  });

  it("fails when user is not an object", () => {
    expect(() => UserModel.fromJson({ user: "u1" })).toThrow(ReadError);
  });
});
