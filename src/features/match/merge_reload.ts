// A reload of the match page replaces the held match, but must not drop what the tabs
// fetched: a line-up the reply does not carry, and timeline pages beyond the first.
import type { Jogos } from "@/models/jogos";
import type { AoVivo } from "@/models/live";

/** The reply, keeping the held line-up when the reply has none and the held events it does not carry. */
export function mergeReload(held: Jogos, reply: Jogos): Jogos {
  if (!reply.escalacao?.time_a && held.escalacao?.time_a) reply.escalacao = held.escalacao;
  reply.aovivo = mergeEvents(reply.aovivo ?? [], held.aovivo ?? []);
  return reply;
}

/** The reply's events first, then the held ones it does not name by `_id`. */
export function mergeEvents(fresh: readonly AoVivo[], held: readonly AoVivo[]): AoVivo[] {
  const ids = new Set(fresh.map((e) => e._id).filter((id) => id !== undefined));
  return [...fresh, ...held.filter((e) => e._id !== undefined && !ids.has(e._id))];
}
