// Football-data API: a club's squad, trophies and transfers; a player and their tabs.
import { serviceRoutes } from "../envelope.mjs";
import {
  clubTransfers,
  clubTrophies,
  playerBookings,
  playerById,
  playerTransfers,
  playerTrophies,
  squad,
} from "../fixtures/team.mjs";

const SOCCER = "/soccer/api/v1";
const PAGE = 5;

const notFound = (what, id) => ({
  status: 404,
  json: { Exit: { title: `${what} não encontrado`, info: id } },
});

/** A page after `skip` rows (`lastId` names the last row held; the skip count alone places the page). */
const page = (rows, query) => {
  const skip = Number.parseInt(query.skip ?? "0", 10);
  return rows.slice(Number.isFinite(skip) && skip > 0 ? skip : 0).slice(0, PAGE);
};

export function mountTeam(router) {
  const api = serviceRoutes(router, "soccer", SOCCER);
  const ofClub =
    (rows, key) =>
    ({ params, query }) => {
      const all = rows(params.id);
      return all ? { json: { [key]: page(all, query) } } : notFound("Clube", params.id);
    };
  const ofPlayer =
    (rows, key) =>
    ({ params, query }) => {
      const found = playerById(params.id);
      return found ? { json: { [key]: page(rows(found), query) } } : notFound("Jogador", params.id);
    };
  api.get("/times/:id/elenco", ({ params }) => {
    const groups = squad(params.id);
    return groups ? { json: { elenco: groups } } : notFound("Clube", params.id);
  });
  api.get("/times/:id/titulos", ofClub(clubTrophies, "campeonatos"));
  api.get("/times/:id/transferencias", ofClub(clubTransfers, "transferencias"));
  // An unknown player is no error: the page shows its not-found state.
  api.get("/jogadores/:id", ({ params }) => ({ json: { jogador: playerById(params.id)?.jogador ?? null } }));
  api.get("/jogadores/:id/titulos", ofPlayer(playerTrophies, "campeonatos"));
  api.get("/jogadores/:id/cartoes", ofPlayer(playerBookings, "jogos"));
  api.get("/jogadores/:id/transferencias", ofPlayer(playerTransfers, "transferencias"));
}
