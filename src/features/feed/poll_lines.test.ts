import { barWidth, pollCountLine, showsResults } from "@/features/feed/poll_lines";
import { Comments } from "@/models/comments";

describe("poll bars and count line", () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [50, 140],
    [100, 280],
  ])("result %s on a 320 screen gives a %i bar", (result, width) => {
    expect(barWidth(result, 320)).toBe(width);
  });

  it.each<[string, ConstructorParameters<typeof Comments>[0], ReturnType<typeof pollCountLine>]>([
    ["no end: no line", { numVote: 3 }, undefined],
    [
      "one vote, running",
      { limite: "x", numVote: 1, endEnquete: false },
      { count: 1, votes: "singular_votos", end: "termina" },
    ],
    [
      "no votes, ended",
      { limite: "x", endEnquete: true },
      { count: 0, votes: "plural_votos", end: "terminou" },
    ],
    ["end unknown: count only", { limite: "x", numVote: 2 }, { count: 2, votes: "plural_votos" }],
  ])("%s", (_name, init, line) => {
    expect(pollCountLine(new Comments(init))).toEqual(line);
  });

  it("an ended poll shows results to a member who did not vote", () => {
    expect(showsResults(new Comments({ endEnquete: true, voted: false }))).toBe(true);
    expect(showsResults(new Comments({ endEnquete: false }))).toBe(false);
    expect(showsResults(new Comments({ voted: true }))).toBe(true);
  });
});
