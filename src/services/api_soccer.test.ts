import { settings } from "@/config/env";
import { ApiSoccer } from "@/services/api_soccer";
import { DeviceInfo } from "@/services/device_info";
import { HttpStatusError } from "@/services/http_client";
import { type FakeFetch, installFakeFetch } from "@/test/fake_fetch";

let net: FakeFetch;

beforeEach(() => {
  net = installFakeFetch();
  DeviceInfo.setLocale("pt", "BR");
});
afterEach(() => vi.unstubAllGlobals());

describe("ApiSoccer", () => {
  it("GET: its own credential, the interface language always, no app, token or bearer", async () => {
    await new ApiSoccer().httpGet("/jogos/", { q: "x", language: "en_US" });
    expect(net.last.url.pathname).toBe("/soccer/api/v1/jogos/");
    expect(net.last.headers).toMatchObject({ authorization: settings.soccerApiCredential });
    expect(net.last.headers.authorizationapi).toBeUndefined();
    expect(net.last.query).toEqual({ q: "x", language: "pt_BR", type: "ajax" });
  });

  it("GET counts only 200; POST goes to /jogos/add/date and takes any success status", async () => {
    net.reply({ status: 201, json: {} }, { status: 201, json: { ok: true } });
    await expect(new ApiSoccer().httpGet("/jogos/")).rejects.toBeInstanceOf(HttpStatusError);
    await expect(new ApiSoccer().httpPost({ idJogo: "j1" })).resolves.toEqual({ ok: true });
    expect(net.last.url.pathname).toBe("/soccer/api/v1/jogos/add/date");
    expect(net.last.body).toEqual({ idJogo: "j1", type: "ajax", language: "pt_BR" });
  });

  it("an error status throws the decoded body", async () => {
    net.reply({ status: 404, json: { Exit: { title: "x" } } });
    await expect(new ApiSoccer().httpGet("/times/1/campeonatos")).rejects.toEqual({ Exit: { title: "x" } });
  });
});
