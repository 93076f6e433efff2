// Football-data API: a championship's champions, top scorers and card lists.
import { serviceRoutes } from "../envelope.mjs";
import { COPA, LIGA, TACA } from "../fixtures/championships.mjs";
import { carded, champions, scorers } from "../fixtures/season_stats.mjs";

const SOCCER = "/soccer/api/v1";
const BY_URL = new Map([LIGA, COPA, TACA].map((c) => [c.url, c]));

const notFound = (url) => ({
  status: 404,
  json: { Exit: { title: "Campeonato não encontrado", info: url } },
});
const yearOf = (camp, query) => String(query.year || camp.year);

export function mountTablesStats(router) {
  const api = serviceRoutes(router, "soccer", SOCCER);
  const withCamp =
    (reply) =>
    ({ params, query }) => {
      const camp = BY_URL.get(params.url);
      return camp ? { json: reply(camp, yearOf(camp, query), query) } : notFound(params.url);
    };
  api.get(
    "/campeonatos/:url/campeoes",
    withCamp((camp, year) => ({ campeoes: champions(camp, year) })),
  );
  api.get(
    "/campeonatos/:url/artilheiros",
    withCamp((camp, year) => ({ jogadores: scorers(camp, year) })),
  );
  api.get(
    "/campeonatos/:url/cartoes",
    withCamp((camp, year, query) => ({ jogadores: carded(camp, year, query.card) })),
  );
}
