import { settings } from "@/config/env";
import { ApiShortLink } from "@/services/api_short_link";
import { HttpStatusError } from "@/services/http_client";
import { type FakeFetch, installFakeFetch } from "@/test/fake_fetch";

let net: FakeFetch;

beforeEach(() => {
  net = installFakeFetch();
});
afterEach(() => vi.unstubAllGlobals());

describe("ApiShortLink", () => {
  it("keeps the code's double slash and adds only type and platform", async () => {
    net.reply({ json: { url_long: "https://x.test/?app=a1" } });
    await expect(new ApiShortLink().get("/info//x7")).resolves.toEqual({
      url_long: "https://x.test/?app=a1",
    });
    expect(net.last.url.pathname).toBe("/shortlink/v1/info//x7");
    expect(net.last.headers.authorization).toBe(settings.shortLinkCredential);
    expect(net.last.query).toEqual({ type: "ajax", platform: "Android" });
  });

  it("counts only status 200", async () => {
    net.reply({ status: 202, json: {} });
    await expect(new ApiShortLink().get("/info//x7")).rejects.toBeInstanceOf(HttpStatusError);
  });
});
