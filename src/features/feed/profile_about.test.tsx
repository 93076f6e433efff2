import { openMemberLink } from "@/features/feed/profile_about";
import { type BrowserPlatform, setBrowser } from "@/platform/browser";

describe("a member's links", () => {
  const launched: string[] = [];
  beforeEach(() => {
    launched.length = 0;
    const fake: BrowserPlatform = {
      openInApp: async () => {},
      launch: async (url) => void launched.push(url),
    };
    setBrowser(fake);
  });
  afterEach(() => setBrowser(null));

  it.each([
    ["https://instagram.com/a", "https://instagram.com/a"],
    ["http://site.test/x", "http://site.test/x"],
    ["instagram.com/ju", "https://instagram.com/ju"],
    ["javascript:alert(1)", undefined],
    ["intent://perfil#Intent;scheme=fb;end", undefined],
    ["mailto:a@b.test", undefined],
    ["  ", undefined],
  ])("%j opens %j outside the app", async (value, expected) => {
    openMemberLink(value);
    await Promise.resolve();
    expect(launched).toEqual(expected ? [expected] : []);
  });
});
