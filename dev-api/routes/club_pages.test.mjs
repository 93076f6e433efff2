import { PostsFeedApp } from "@/models/comments_app";
import { DataApp } from "@/models/data_app";
import { PostsNews } from "@/models/posts_news";
import { CLUBS, MARE_ALTA, SERRA_AZUL } from "../fixtures/clubs.mjs";
import { mountClubPages } from "./club_pages.mjs";
import { mountMatchShare } from "./match_share.mjs";
import { mountNews } from "./news.mjs";
import { contentClient } from "./test_client.mjs";
import { mountVideos } from "./videos.mjs";

const { get } = contentClient(mountMatchShare, mountNews, mountClubPages, mountVideos);

describe("club page stand-in", () => {
  it("serves every club with a configuration whose uri names the club", () => {
    for (const club of CLUBS) {
      const data = DataApp.fromJson(get(`/times/id/${club._id}`).json);
      expect([data.time?._id, data.infoApp?.uri]).toEqual([club._id, club._id]);
      expect(data.infoApp?._id).toBeTruthy();
    }
    expect(get("/times/id/nenhum").status).toBe(404);
  });

  it("lists a club's news by its uri, and links to the club on a share", () => {
    const news = PostsNews.fromJson(get("/news/all", { otherApp: MARE_ALTA._id }).json);
    expect(news.posts?.length).toBeGreaterThan(0);
    const share = get("/news/share", { idMain: MARE_ALTA._id, idTime: MARE_ALTA._id, title: "t" }).json;
    expect(share.link).toContain(`time/${MARE_ALTA._id}`);
  });

  it("pages a club's videos after the last one held, one without a view count, and none for a club without", () => {
    const pages = [];
    let held = [];
    for (let i = 0; i < 5; i++) {
      const last = held.at(-1);
      const query = {
        idTime: MARE_ALTA._id,
        ...(last ? { lastId: last.id, skip: String(held.length) } : {}),
      };
      const got = PostsFeedApp.fromJson(get(`/videos/${MARE_ALTA._id}`, query).json).comments ?? [];
      if (got.length === 0) break;
      pages.push(got.length);
      held = [...held, ...got];
    }
    // Its eight club videos and the one member video of the club in the platform's list.
    expect(pages).toEqual([6, 3]);
    expect(new Set(held.map((p) => p.id)).size).toBe(9);
    expect(held.every((p) => p.video?.thumbnail?.url)).toBe(true);
    expect(held.filter((p) => p.numView === undefined)).toHaveLength(1);
    expect(get(`/videos/${SERRA_AZUL._id}`, { idTime: SERRA_AZUL._id }).json).toEqual({ comments: [] });
  });
});
