// The news search: the club's latest news at first, then what the field finds, page by
// page. Its state and its answer (the picked article) go into the caller's record.
import { action, makeObservable, observable } from "mobx";
import { AuthController } from "@/controller/auth_controller";
import type { DefaultMap } from "@/controller/default_map";
import { clock } from "@/core/clock";
import { find } from "@/core/registry";
import { PagedSearch } from "@/features/search/paged_search";
import { Article } from "@/models/article";
import type { Posts } from "@/models/posts";
import { PostsNews } from "@/models/posts_news";
import type { Json } from "@/models/read";
import { ApiService } from "@/services/api_service";
import type { Fields } from "@/services/envelope";

export type ContentGet = (path: string, query: Fields) => Promise<Json>;

/** GET "/news/all" of the default app, without the member's token. */
export function newsSearchQuery(deviceId: string, text: string, after?: Posts, count = 0): Fields {
  const query: Fields = { deviceId };
  if (text) query.q = text;
  if (after) {
    if (after._id !== undefined) query.lastId = after._id;
    query.skip = String(count);
  }
  return query;
}

export class BuscaNewsState {
  text = "";
  readonly search: PagedSearch<Posts>;

  constructor(
    readonly map: DefaultMap,
    get: ContentGet = (path, query) => new ApiService().httpGet(path, query),
    deviceId: () => string = () => find(AuthController).deviceId,
  ) {
    makeObservable(this, { text: observable, setText: action });
    this.search = new PagedSearch(map, async (after, count) => {
      const reply = PostsNews.fromJson(
        await get("/news/all", newsSearchQuery(deviceId(), this.text, after, count)),
      );
      // No list counts as nothing new, not as a failure.
      return reply.posts ?? [];
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The latest news a moment after the sheet opens, the field still empty. */
  open(): () => void {
    const id = clock.setTimeout(() => void this.search.submit(), 100);
    return () => clock.clearTimeout(id);
  }

  /** The composer's answer: an article that holds only the chosen one's id. */
  pick(post: Posts): void {
    this.map.update((m) => {
      m.article = new Article({ id: post._id });
    });
  }
}
