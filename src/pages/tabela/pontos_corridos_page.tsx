import { ChampionshipPlaceholder } from "@/pages/tabela/championship_placeholder";

/** The league-championship page. */
export function PontosCorridosPage() {
  return <ChampionshipPlaceholder page="PontosCorridosPage" />;
}
