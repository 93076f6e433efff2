// Where the club tabs' rows lead: a club's page, a player's page.
import type { Jogador } from "@/models/jogador";
import type { Time } from "@/models/time";
import { type RouteArgs, toNamed } from "@/services/navigation";

export type Open = (name: string, args: RouteArgs) => unknown;

/** The club's page with the club as its argument; nothing for a club without id. */
export function openClub(club: Time | undefined, open: Open = toNamed): void {
  if (club?._id) open(`/time/${encodeURIComponent(club._id)}`, { club });
}

/** The player's page with the record as its argument; nothing for a player without id. */
export function openPlayer(jogador: Jogador | undefined, open: Open = toNamed): void {
  if (jogador?._id) open(`/jogador/${encodeURIComponent(jogador._id)}`, { jogador });
}
