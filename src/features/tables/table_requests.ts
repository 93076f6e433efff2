// The football-data requests of the championship page's tabs, built from the page's
// championship (its `url` and season).
import type { Campeonatos } from "@/models/campeonatos";
import type { Fields } from "@/services/envelope";

export interface TabRequest {
  path: string;
  query: Fields;
}

function urlOf(camp: Campeonatos): string {
  // Without a url there is nothing to ask for: the tab shows its failure.
  if (!camp.url) throw new Error("championship without url");
  return encodeURIComponent(camp.url);
}

function season(camp: Campeonatos, deviceId: string): Fields {
  const query: Fields = { deviceId };
  if (camp.year !== undefined) query.year = camp.year;
  return query;
}

export function championsRequest(camp: Campeonatos, deviceId: string): TabRequest {
  return { path: `/campeonatos/${urlOf(camp)}/campeoes`, query: season(camp, deviceId) };
}

/** "artilheiros" with no card, or "cartoes" with "yellow" or "red". */
export function playersRequest(camp: Campeonatos, path: string, card: string, deviceId: string): TabRequest {
  const query = season(camp, deviceId);
  if (card) query.card = card;
  return { path: `/campeonatos/${urlOf(camp)}/${path}`, query };
}

export function roundsRequest(camp: Campeonatos, deviceId: string): TabRequest {
  return { path: `/tabelas/${urlOf(camp)}/rodadas`, query: season(camp, deviceId) };
}

/** The knockout table; unlike the league's, without `noRodadas`. */
export function knockoutRequest(camp: Campeonatos, clubId: string | undefined, deviceId: string): TabRequest {
  const query = season(camp, deviceId);
  if (clubId !== undefined) {
    query.time = clubId;
    query.idTime = clubId;
  }
  return { path: `/tabelas/${urlOf(camp)}`, query };
}
