// The one way every screen opens a championship: its table page, chosen by its type.
import { ignored } from "@/core/ignored";
import type { Campeonatos } from "@/models/campeonatos";
import { type RouteArgs, toNamed } from "@/services/navigation";

/** The table route of a championship; null when it has no `url` (it opens nothing). */
export function championshipRoute(c: Campeonatos | undefined | null): string | null {
  if (!c?.url) return null;
  const url = encodeURIComponent(c.url);
  if (c.type === "pontoscorridos") return `/tabela/pontoscorridos/${url}`;
  if (c.type === "matamata") return `/tabela/matamata/${url}`;
  // No page serves another type: the route table sends it to the error page.
  return `/tabela/${url}`;
}

/** Opens the championship's table page with the record as its argument; a failure is ignored. */
export function redirectCampeonato(
  c: Campeonatos | undefined | null,
  open: (name: string, args: RouteArgs) => unknown = toNamed,
): void {
  const route = championshipRoute(c);
  if (!route || !c) return;
  try {
    open(route, { campeonato: c });
  } catch (e) {
    ignored(e, "championship route");
  }
}
