// Content API, home stories: how many trending posts a news list carries (8 on a club's
// whole list, 4 on a category, fewer when the category holds fewer), and the story share.

const TRENDING_ALL = 8;
const TRENDING_CATEGORY = 4;

const refused = (status, title, info) => ({ status, json: { Exit: { title, info } } });

/** The most-read rows of a list, as many as its stories strip shows. */
export function trending(rows, category) {
  return [...rows]
    .sort((a, b) => (b.numView ?? 0) - (a.numView ?? 0))
    .slice(0, category ? TRENDING_CATEGORY : TRENDING_ALL);
}

/**
 * A story's share (it names the post as `idPost`): every known article gets a link, outside
 * ones included, since the story itself is ours. Null for any other share of POST /news/share/.
 */
export function storyShare(body, findPost) {
  if (body.idPost === undefined) return null;
  const id = String(body.idPost ?? "");
  const post = findPost(id);
  if (!post) return refused(404, "Notícia não encontrada", id);
  return { json: { link: `https://l.example/h/${id.slice(-8)}` } };
}
