import { useEffect } from "react";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { ChampionshipRouteState } from "@/pages/tabela/championship_route";
import type { PageName } from "@/route_table";
import { usePageState } from "@/services/route_scope";

/** The frame both table pages share until their screens arrive. */
export function ChampionshipPlaceholder({ page }: { page: PageName }) {
  const state = usePageState((entry) => new ChampionshipRouteState(entry));
  useEffect(() => state.init(), [state]);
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
