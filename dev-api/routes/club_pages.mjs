// Content API: a club page's configuration and its app's videos.
import { serviceRoutes } from "../envelope.mjs";
import { clubPage, clubVideos } from "../fixtures/club_pages.mjs";

const CONTENT = "/content/api/v3";
const PAGE = 6;

/** The page after the post `lastId` names (`skip` when it is unknown). */
function page(rows, query) {
  if (query.lastId === undefined) return rows.slice(0, PAGE);
  const at = rows.findIndex((r) => r._id === query.lastId);
  const start = at >= 0 ? at + 1 : Math.max(0, Number.parseInt(String(query.skip ?? "0"), 10) || 0);
  return rows.slice(start, start + PAGE);
}

export function mountClubPages(router) {
  const api = serviceRoutes(router, "content", CONTENT);
  api.get("/times/id/:id", ({ params }) => {
    const reply = clubPage(params.id);
    return reply
      ? { json: reply }
      : { status: 404, json: { Exit: { title: "Clube não encontrado", info: params.id } } };
  });
  // The club videos tab asks in the club's own app's name.
  api.get("/videos/:id", ({ params, query }) => ({ json: { comments: page(clubVideos(params.id), query) } }));
}
