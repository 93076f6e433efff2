// Content API: a club page's configuration.
import { serviceRoutes } from "../envelope.mjs";
import { clubPage } from "../fixtures/club_pages.mjs";

const CONTENT = "/content/api/v3";

export function mountClubPages(router) {
  const api = serviceRoutes(router, "content", CONTENT);
  api.get("/times/id/:id", ({ params }) => {
    const reply = clubPage(params.id);
    return reply
      ? { json: reply }
      : { status: 404, json: { Exit: { title: "Clube não encontrado", info: params.id } } };
  });
}
