import { ChampionshipPlaceholder } from "@/pages/tabela/championship_placeholder";

/** The knockout-championship page. */
export function MataMataPage() {
  return <ChampionshipPlaceholder page="MataMataPage" />;
}
