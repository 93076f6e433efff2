// Football-data API: the few calls the core makes; the match and table pages add theirs.
import { serviceRoutes } from "../envelope.mjs";
import { clubById } from "../fixtures/clubs.mjs";

const SOCCER = "/soccer/api/v1";

export function mountSoccer(router) {
  const api = serviceRoutes(router, "soccer", SOCCER);
  api.get("/times/:id/campeonatos", ({ params }) => {
    const club = clubById(params.id);
    if (!club) return { status: 404, json: { Exit: { title: "Clube não encontrado", info: params.id } } };
    return { json: { campeonatos: club.campeonatos } };
  });
}
