import { KNOCKOUT_TABS } from "@/features/tables/championship_tabs";
import { ChampionshipShell } from "@/pages/tabela/championship_shell";

/** The knockout-championship page. */
export function MataMataPage() {
  return <ChampionshipShell page="MataMataPage" kind="matamata" tabs={KNOCKOUT_TABS} />;
}
