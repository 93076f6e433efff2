import { LEAGUE_TABS } from "@/features/tables/championship_tabs";
import { ChampionshipShell } from "@/pages/tabela/championship_shell";

/** The league-championship page. */
export function PontosCorridosPage() {
  return <ChampionshipShell page="PontosCorridosPage" kind="pontoscorridos" tabs={LEAGUE_TABS} />;
}
