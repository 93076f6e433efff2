import { linkDisplay, linkSegments, linkTap } from "@/ui/link_text";

const linked = (text: string, noHastag = false) =>
  linkSegments(text, noHastag)
    .filter((s) => s.kind !== "text")
    .map((s) => [s.kind, s.text, s.display]);

describe("linkSegments", () => {
  it.each([
    [
      "an address of 40 characters is cut to 29 and an ellipsis",
      "veja https://www.clube-exemplo.com.br/noticias/123456 agora",
      [["link", "https://www.clube-exemplo.com.br/noticias/123456", "www.clube-exemplo.com.br/noti…"]],
    ],
    [
      "an address of 30 characters is shown whole",
      "https://abcdefghijklmnopqrst.com/abcde",
      [["link", "https://abcdefghijklmnopqrst.com/abcde", "abcdefghijklmnopqrst.com/abcde"]],
    ],
    [
      "the query and fragment are not shown",
      "http://a.com/x?y=1#z",
      [["link", "http://a.com/x?y=1#z", "a.com/x"]],
    ],
    ["a host is shown in lower case", "https://Clube.COM", [["link", "https://Clube.COM", "clube.com"]]],
    ["an address without its scheme is not linked", "www.clube.com.br e clube.com", []],
    [
      "a hashtag with accented letters is linked whole, as written",
      "Rumo à final #CoraçãoTricolor! #Ñandú",
      [
        ["tag", "#CoraçãoTricolor", "#CoraçãoTricolor"],
        ["tag", "#Ñandú", "#Ñandú"],
      ],
    ],
    [
      "an address with a broken escape is shown as written",
      "https://a.com/%zz",
      [["link", "https://a.com/%zz", "https://a.com/%zz"]],
    ],
  ])("%s", (_, text, expected) => {
    expect(linked(text)).toEqual(expected);
  });

  it("without hashtags links addresses only", () => {
    expect(linked("#Vamos https://a.com/b #Gol", true)).toEqual([["link", "https://a.com/b", "a.com/b"]]);
  });

  it("keeps the plain text around the matches", () => {
    expect(linkSegments("oi #Gol fim").map((s) => s.text)).toEqual(["oi ", "#Gol", " fim"]);
    expect(linkSegments("")).toEqual([]);
  });
});

describe("linkTap", () => {
  it.each([
    [
      "https://www.clube-exemplo.com.br/noticias/123456",
      { url: "https://www.clube-exemplo.com.br/noticias/123456", tag: null },
    ],
    ["#CoraçãoTricolor", { url: null, tag: "#CoraçãoTricolor" }],
  ])("passes %s as written", (match, expected) => {
    expect(linkTap(match)).toEqual(expected);
  });

  it("shows a match that is not an address as itself", () => {
    expect(linkDisplay("#Gol")).toBe("#Gol");
  });
});
