import { codeOf, infoPath, shortLinkCode } from "@/services/short_link_code";

const BASE = "https://brv.test/v1";

describe("short-link lookup path", () => {
  it.each<[string, unknown, string | null | undefined]>([
    ["a code", "https://brv.test/x7", "/info//x7"],
    ["a code with a query and fragment", "https://brv.test/x7?af_sub=1#top", "/info//x7"],
    ["a trailing slash", "https://brv.test/x7/", "/info//x7"],
    ["only the first of several segments", "https://brv.test/noticia/extra/segments", "/info//noticia"],
    ["an empty first segment is skipped", "https://brv.test//x7", "/info//x7"],
    [
      "escaped slashes stay inside the code",
      "https://brv.test/..%2F..%2Fcontent",
      "/info//..%2F..%2Fcontent",
    ],
    ["a dot segment the parser resolves", "https://brv.test/../content", "/info//content"],
    ["an escaped dot-dot segment", "https://brv.test/%2e%2e", null],
    ["escaped dot segments the parser resolves", "https://brv.test/.%2E/x", "/info//x"],
    ["an escape decoded and encoded again", "https://brv.test/a%20b", "/info//a%20b"],
    ["a malformed escape taken as it stands", "https://brv.test/a%zz", "/info//a%25zz"],
    ["the host alone", "https://brv.test/", null],
    ["the host in capitals", "https://BRV.test/x7", "/info//x7"],
    ["another host", "https://evil.test/x7", undefined],
    ["another host naming the short one", "https://evil.test/?h=brv.test", undefined],
    ["another port", "https://brv.test:8443/x7", undefined],
    ["not an address", "brv.test/x7", undefined],
    ["not a text", 7, undefined],
  ])("%s", (_, link, path) => {
    const code = shortLinkCode(link, BASE);
    expect(typeof code === "string" ? infoPath(code) : code).toBe(path);
  });

  it("no short-link host configured: no link is a short link", () => {
    expect(shortLinkCode("https://brv.test/x7", "")).toBeUndefined();
  });

  it.each<[string, string | null]>([
    ["s9", "/s9"],
    ["c%2Fd", "/c%2Fd"],
    [".", null],
    ["%2E%2E", null],
    ["", null],
  ])("the code of %j is %j", (part, code) => {
    expect(codeOf(part)).toBe(code);
  });
});
