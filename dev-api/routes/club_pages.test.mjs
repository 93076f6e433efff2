import { DataApp } from "@/models/data_app";
import { PostsNews } from "@/models/posts_news";
import { CLUBS, MARE_ALTA } from "../fixtures/clubs.mjs";
import { TEAMS } from "../fixtures/season/teams.mjs";
import { mountClubPages } from "./club_pages.mjs";
import { mountMatchShare } from "./match_share.mjs";
import { mountNews } from "./news.mjs";
import { contentClient } from "./test_client.mjs";

const { get } = contentClient(mountMatchShare, mountNews, mountClubPages);

describe("club page stand-in", () => {
  it("serves every club, the season's too, with a configuration whose uri names the club", () => {
    for (const club of [...CLUBS, ...TEAMS]) {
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
});
