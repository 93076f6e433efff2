// Content API: the share link of a match, of one of its events, of a championship table or of a club.
import { serviceRoutes } from "../envelope.mjs";

const CONTENT = "/content/api/v3";

export function mountMatchShare(router) {
  const api = serviceRoutes(router, "content", CONTENT);
  api.get("/news/share", ({ query }) => {
    if (!query.idMain)
      return { status: 400, json: { Exit: { title: "Não foi possível compartilhar", info: "idMain" } } };
    const path = query.urlTable
      ? query.urlTable
      : query.idTime
        ? `time/${query.idTime}`
        : `live/${query.idJogo ?? query.idMain}`;
    return { json: { link: `https://torcida.example/${path}?ref=${encodeURIComponent(query.idMain)}` } };
  });
}
