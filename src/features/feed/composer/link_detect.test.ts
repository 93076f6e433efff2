import { findLinksInText } from "@/features/feed/composer/link_detect";

describe("links of a post's text", () => {
  it.each([
    ["no link", "vamos ventania", []],
    ["a host without its scheme", "veja www.ventania.test/jogo", []],
    [
      "two links in order",
      "a https://a.test/x?y=1 e http://b.test",
      ["https://a.test/x?y=1", "http://b.test"],
    ],
    ["a link ends at a blank", "https://a.test/foto linda", ["https://a.test/foto"]],
    ["escaped bytes and brackets", "https://a.test/%C3%A9(1),x*", ["https://a.test/%C3%A9(1),x*"]],
    ["the scheme is case-sensitive", "HTTPS://A.TEST", []],
    ["a link spans no line break", "https://a.test/x\ny", ["https://a.test/x"]],
    ["a bare scheme is no link", "https:// nada", []],
  ])("%s", (_, text, links) => {
    expect(findLinksInText(text)).toEqual(links);
  });
});
