import { describe, expect, it } from "vitest";
import { ReadError } from "@/models/read";
import { YoutubeModel } from "@/models/youtube";

const snippet = {
  publishedAt: "2025-05-01T12:00:00Z",
  channelId: "UC1",
  title: "Gols da rodada",
  description: "Os melhores momentos",
  thumbnails: { medium: { url: "https://i.ytimg.test/m.jpg", width: 320, height: 180 } },
  tags: ["gol", null, "rodada"],
  localized: { title: "Gols", description: "Momentos" },
};

describe("YoutubeModel", () => {
  it("reads the snippet the card shows and writes it back in order", () => {
    const video = YoutubeModel.fromJson({ youtube: snippet }).youtube;
    expect(video?.thumbnails?.medium?.url).toBe("https://i.ytimg.test/m.jpg");
    expect(video?.tags).toEqual(["gol", "rodada"]);
    expect(Object.keys(video?.toJson() ?? {})).toEqual([
      "publishedAt",
      "channelId",
      "title",
      "description",
      "thumbnails",
      "channelTitle",
      "tags",
      "categoryId",
      "liveBroadcastContent",
      "defaultLanguage",
      "localized",
      "defaultAudioLanguage",
    ]);
    expect(String(video?.localized)).toBe('{"title":"Gols","description":"Momentos"}');
  });

  it.each([
    ["a youtube that is not an object", { youtube: "x" }],
    ["thumbnails that are not an object", { youtube: { ...snippet, thumbnails: [] } }],
    ["a tag that is not text", { youtube: { ...snippet, tags: ["a", 3] } }],
  ])("fails on %s", (_, json) => {
    expect(() => YoutubeModel.fromJson(json)).toThrow(ReadError);
  });

  it("a scalar of another kind reads as absent", () => {
    expect(
      YoutubeModel.fromJson({ youtube: { channelId: 7, title: null } }).youtube?.channelId,
    ).toBeUndefined();
    expect(YoutubeModel.fromJson({}).youtube).toBeUndefined();
  });
});
