// Opens a championship's table page by its type, for the season now.
import type { Campeonatos } from "@/models/campeonatos";
import { toNamed } from "@/services/navigation";

export function openChampionship(camp: Campeonatos): void {
  if (!camp.url) return;
  const url = encodeURIComponent(camp.url);
  try {
    if (camp.type === "pontoscorridos" || camp.type === "matamata")
      toNamed(`/tabela/${camp.type}/${url}`, { campeonato: camp });
    else toNamed(`/tabela/${url}`);
  } catch {
    // a failed navigation is ignored
  }
}
