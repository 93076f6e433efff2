import { outboundLink, STORE_SCHEMES } from "@/utils/outbound_link";

describe("outboundLink", () => {
  it.each<[string, unknown, string | null, string | null]>([
    // label, address, as a web link, as the review link
    ["https", "https://club.test/a?b=1#c", "https://club.test/a?b=1#c", "https://club.test/a?b=1#c"],
    ["http", "http://club.test/a", "http://club.test/a", "http://club.test/a"],
    ["upper-case scheme", "HTTPS://Club.test/a", "https://club.test/a", "https://club.test/a"],
    ["tab inside the host is dropped", "https://club\t.test/", "https://club.test/", "https://club.test/"],
    ["store listing", "market://details?id=app", null, "market://details?id=app"],
    ["javascript", "javascript:alert(1)", null, null],
    ["JAVASCRIPT", "JAVASCRIPT:alert(1)", null, null],
    ["tab in the scheme", "java\tscript:alert(1)", null, null],
    ["newline in the scheme", "java\nscript:alert(1)", null, null],
    ["leading control character", "\u0001javascript:alert(1)", null, null],
    ["leading blanks", "  javascript:alert(1)", null, null],
    ["intent", "intent://scan/#Intent;scheme=zxing;end", null, null],
    ["data", "data:text/html,<script>alert(1)</script>", null, null],
    ["vbscript", "vbscript:msgbox(1)", null, null],
    ["file", "file:///etc/passwd", null, null],
    ["blob", "blob:https://club.test/0b1c", null, null],
    ["relative", "/noticia/1", null, null],
    ["scheme-relative", "//evil.test/x", null, null],
    ["scheme-less", "club.test/a", null, null],
    ["empty", "", null, null],
    ["not a text", 42, null, null],
  ])("%s", (_, url, web, review) => {
    expect(outboundLink(url)).toBe(web);
    expect(outboundLink(url, STORE_SCHEMES)).toBe(review);
  });
});
