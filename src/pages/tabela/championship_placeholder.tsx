import { useStartedPageState } from "@/pages/page_state";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { ChampionshipRouteState } from "@/pages/tabela/championship_route";
import type { PageName } from "@/route_table";

/** The frame both table pages share until their screens arrive. */
export function ChampionshipPlaceholder({ page }: { page: PageName }) {
  const state = useStartedPageState((entry) => new ChampionshipRouteState(entry));
  return (
    <PlaceholderPage
      page={page}
      title="tabela"
      values={[
        { label: "campeonato.url", value: state.campeonato.url },
        { label: "campeonato.year", value: state.campeonato.year },
        { label: "campeonato.name", value: state.campeonato.name },
      ]}
    />
  );
}
