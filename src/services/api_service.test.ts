import { settings } from "@/config/env";
import { ReadError } from "@/models/read";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { ApiService } from "@/services/api_service";
import { getAppId, setAppId } from "@/services/app_id";
import { DeviceInfo } from "@/services/device_info";
import { HttpStatusError, NoReplyError } from "@/services/http_client";
import { type FakeFetch, installFakeFetch } from "@/test/fake_fetch";

let net: FakeFetch;
const fileOf = (text: string, name: string) => ({
  name,
  arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer,
});
const defaultAppId = settings.defaultAppId;

beforeEach(() => {
  net = installFakeFetch();
  setPreferences(new MemoryStore());
  settings.defaultAppId = "demo-app";
  setAppId("");
  DeviceInfo.setLocale("pt", "BR");
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  settings.defaultAppId = defaultAppId;
});

describe("app id", () => {
  it("every construction sets the build's default app id", () => {
    setAppId("other");
    new ApiService();
    expect(getAppId()).toBe("demo-app");
  });

  it("a build without one takes the stored club before the request", async () => {
    settings.defaultAppId = "";
    setPreferences(new MemoryStore({ idApp: "from-prefs" }));
    await new ApiService().httpGet("/data");
    expect(net.last.query.app).toBe("from-prefs");
  });

  it("an app named by the caller wins over the process-wide one", async () => {
    const api = new ApiService();
    await api.httpGet("/news/url/1", {}, "x1");
    await api.post("/comments/save", {}, "x2");
    expect(net.calls.map((c) => c.query.app)).toEqual(["x1", "x2"]);
  });
});

describe("request envelope", () => {
  it("GET: service credential, ajax, language, empty token, app and platform in the query", async () => {
    await new ApiService().httpGet("/data", { deviceId: "d1" });
    expect(net.last.url.pathname).toBe("/content/api/v3/data");
    expect(net.last.headers.authorizationapi).toBe(settings.contentApiCredential);
    expect(net.last.query).toEqual({
      deviceId: "d1",
      type: "ajax",
      language: "pt_BR",
      token: "",
      app: "demo-app",
      platform: "Android",
    });
  });

  it("POST: envelope in the JSON body, app and platform in the query", async () => {
    await new ApiService().post("/access/login", { email: "a@b.c", language: "en_US" });
    expect(net.last.method).toBe("POST");
    expect(net.last.headers["content-type"]).toBe("application/json");
    expect(net.last.body).toEqual({
      email: "a@b.c",
      language: "pt_BR",
      type: "ajax",
      platform: "Android",
      token: "",
    });
    expect(net.last.query).toEqual({ app: "demo-app", platform: "Android" });
  });

  it("a GET keeps the caller's language; before any locale the language is the text null", async () => {
    const api = new ApiService();
    await api.httpGet("/idioma/json", { language: "en_US" });
    DeviceInfo.clearLocale();
    await api.httpGet("/data");
    expect(net.calls.map((c) => c.query.language)).toEqual(["en_US", "null"]);
  });

  it("changes the caller's map in place", async () => {
    const body: Record<string, unknown> = { token: "abc" };
    await new ApiService().post("/users/push", body);
    expect(body).toMatchObject({ token: "", type: "ajax", platform: "Android" });
  });

  it("a query value that is not JSON fails before anything is sent", async () => {
    await expect(new ApiService().httpGet("/data", { f: () => 1 })).rejects.toThrow(TypeError);
    expect(net.calls).toHaveLength(0);
  });
});

describe("bearer header", () => {
  const bearers = () => net.calls.map((c) => c.headers.authorization ?? "none");

  it("signed out: no header, and none on a later call without a token", async () => {
    const api = new ApiService();
    await api.httpGet("/data", { token: "null" });
    await api.post("/notifications/delete/n1", { deviceId: "d1" });
    expect(bearers()).toEqual(["none", "none"]);
    expect(net.calls[0].query.token).toBe("");
  });

  it("sticks to its instance until a call carries another token", async () => {
    const api = new ApiService();
    const other = new ApiService();
    await api.httpGet("/notifications/get", { token: "abc" });
    await api.post("/notifications/delete/n1", { deviceId: "d1" });
    await other.httpGet("/data");
    await api.post("/x", { token: "" });
    await api.httpGet("/y");
    expect(bearers()).toEqual(["Bearer abc", "Bearer abc", "none", "none", "none"]);
  });

  it("an upload's token sets it; the publisher call never sends it", async () => {
    const api = new ApiService();
    await api.uploadFile("/users/avatar", fileOf("x", "a.jpg"), "image/jpeg", "abc");
    await api.postURI({ uuid: "u1", token: "def" });
    await api.httpGet("/data");
    expect(bearers()).toEqual(["Bearer abc", settings.contentApiCredential, "Bearer def"]);
  });
});

describe("replies and failures", () => {
  const api = () => new ApiService();

  it.each([
    ["GET 200", "get", 200, true],
    ["GET 201", "get", 201, false],
    ["POST 201", "post", 201, true],
  ] as const)("%s with a JSON object: success %s", async (_, method, status, ok) => {
    net.reply({ status, json: { ok: true } });
    const call = method === "get" ? api().httpGet("/data") : api().post("/x");
    if (ok) await expect(call).resolves.toEqual({ ok: true });
    else await expect(call).rejects.toBeInstanceOf(HttpStatusError);
  });

  it("an error status throws the decoded error body", async () => {
    const body = { Exit: { title: "Erro", info: "Senha incorreta" } };
    net.reply({ status: 400, json: body }, { status: 500, json: body });
    await expect(api().httpGet("/data")).rejects.toEqual(body);
    await expect(api().post("/access/login")).rejects.toEqual(body);
  });

  it.each([
    ["an error body that is not JSON", { status: 500, text: "<html>oops</html>" }],
    ["an empty error body", { status: 502, text: "" }],
    ["a success reply that is a list", { status: 200, json: [1] }],
    ["a success reply that is not JSON", { status: 200, text: "ok" }],
    ["no reply at all", { fail: "Failed to fetch" }],
  ])("%s fails with ReadError", async (_, reply) => {
    net.reply(reply);
    await expect(api().httpGet("/data")).rejects.toBeInstanceOf(ReadError);
  });

  it("no reply is told apart from a bad one", async () => {
    net.reply({ fail: "Failed to fetch" });
    await expect(api().post("/x")).rejects.toBeInstanceOf(NoReplyError);
  });
});

describe("uploadFile", () => {
  it("posts the form with app and platform and reads the Upload", async () => {
    net.reply({ json: { _id: "f1", url: "https://cdn/x.jpg", archives: [{ _id: "a1", ext: "jpg" }] } });
    const up = await new ApiService().uploadFile("/upload/file", fileOf("xy", "dir/x.jpg"), "image/jpeg");
    expect(net.last.query).toEqual({ app: "demo-app", platform: "Android" });
    const form = net.last.body as FormData;
    expect((form.get("file") as File).name).toBe("x.jpg");
    expect(form.get("language")).toBe("pt_BR");
    expect([up._id, up.archives.map((a) => a._id)]).toEqual(["f1", ["a1"]]);
  });

  it.each([
    ["an error status", { status: 400, json: { Exit: { title: "x" } } }],
    ["no reply", { fail: "offline" }],
    ["a bad reply", { json: { archives: [null] } }],
  ])("%s gives an empty Upload", async (_, reply) => {
    net.reply(reply);
    const up = await new ApiService().uploadFile("/users/cover", fileOf("x", "c.jpg"), "image/jpeg");
    expect([up._id, up.archives]).toEqual([undefined, []]);
  });

  it("an unreadable file fails before anything is sent", async () => {
    const file = { name: "a.jpg", arrayBuffer: () => Promise.reject(new Error("gone")) };
    await expect(new ApiService().uploadFile("/users/avatar", file, "image/jpeg")).rejects.toThrow("gone");
    expect(net.calls).toHaveLength(0);
  });
});

describe("postURI", () => {
  it("posts to the publisher's /opened with the content credential and the envelope", async () => {
    await new ApiService().postURI({ uuid: "u1", deviceId: "d1" });
    expect(`${net.last.url.origin}${net.last.url.pathname}`).toBe(`${settings.publisherUrl}/opened`);
    expect(net.last.query).toEqual({ platform: "Android" });
    expect(net.last.headers.authorizationapi).toBeUndefined();
    expect(net.last.body).toEqual({
      uuid: "u1",
      deviceId: "d1",
      type: "ajax",
      token: "",
      platform: "Android",
    });
  });
});

describe("getDomainLink", () => {
  it.each([
    ["https://www.example.com/a?b=1", "www.example.com"],
    ["no host here", ""],
    ["http://[::1", "http://[::1"],
  ])("%s gives %j", (url, host) => {
    expect(new ApiService().getDomainLink(url)).toBe(host);
  });
});
