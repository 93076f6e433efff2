import { PostsNews } from "@/models/posts_news";
import { YoutubeModel } from "@/models/youtube";
import { mountArticleMedia } from "./article_media.mjs";
import { mountContent } from "./content.mjs";
import { contentClient } from "./test_client.mjs";

const { get } = contentClient(mountContent, mountArticleMedia);

describe("article media", () => {
  it("give a known YouTube link its details and any other link none", () => {
    const known = YoutubeModel.fromJson(
      get("/news/youtube", { link: "https://www.youtube.com/watch?v=dQw4w9WgXcQ" }).json,
    );
    expect(known.youtube?.channelId).toBe("UCventania");
    expect(
      YoutubeModel.fromJson(get("/news/youtube", { link: "https://example.test" }).json).youtube,
    ).toBeUndefined();
  });

  it("give a known video its counts and an unknown one an empty list", () => {
    const reply = (id) =>
      PostsNews.fromJson(get(`/news/info/${id}`, { token: "null", deviceId: "d1" }).json).posts;
    expect(reply("vid1")?.[0]?.numLike).toBe(12);
    expect(reply("other")).toEqual([]);
  });
});
