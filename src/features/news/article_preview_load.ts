// Loading one article for the previews: GET "/news/url/<id>" with the member's token as
// text and the device id; the first article of the reply's list is the one.

import type { Posts } from "@/models/posts";
import { PostsNews } from "@/models/posts_news";
import type { Json } from "@/models/read";
import type { Fields } from "@/services/envelope";

export function articleRequest(
  idPost: string,
  token: string,
  deviceId: string,
): { path: string; query: Fields } {
  return { path: `/news/url/${encodeURIComponent(idPost)}`, query: { token, deviceId } };
}

/** The first article of a news reply; a reply without a list is a failure, an empty one gives none. */
export function firstArticle(reply: Json): Posts | undefined {
  const posts = PostsNews.fromJson(reply).posts;
  if (posts === undefined) throw new TypeError("news reply without posts");
  return posts[0];
}

/** The article page's route for a preview: with the article's app when it has one. */
export function articleRoute(idPost: string, idApp?: string): string {
  const id = encodeURIComponent(idPost);
  return idApp ? `/post/app/${encodeURIComponent(idApp)}/${id}` : `/post/${id}`;
}
