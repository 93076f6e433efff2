// The tabs of each championship page, in order. Each view keeps its state in the slot
// its position gives (see TAB_SLOTS) and reloads when that slot holds 7.

import { CampeoesCampeonatoPage } from "@/features/tables/champions_tab";
import type { ChampionshipTab } from "@/features/tables/championship_page";
import { TabelaMataMata } from "@/features/tables/knockout_tab";
import { InfoJogadorPage } from "@/features/tables/player_stats_tab";
import { RodadaPontosCorridos } from "@/features/tables/rounds_tab";
import { TabelaPontosCorridos } from "@/features/tables/standings_tab";

const players = (label: string, path: string, card: string, slot: 1 | 2 | 3 | 4 | 5): ChampionshipTab => ({
  label,
  render: (map) => <InfoJogadorPage path={path} card={card} map={map} slot={slot} />,
});

const champions: ChampionshipTab = {
  label: "campeoes",
  render: (map) => <CampeoesCampeonatoPage map={map} />,
};

export const LEAGUE_TABS: readonly ChampionshipTab[] = [
  { label: "tabela", render: (map) => <TabelaPontosCorridos map={map} /> },
  { label: "rodadas", render: (map) => <RodadaPontosCorridos map={map} /> },
  players("artilheiros", "artilheiros", "", 3),
  players("cartoes_amarelos", "cartoes", "yellow", 4),
  players("cartoes_vermelhos", "cartoes", "red", 5),
  champions,
];

export const KNOCKOUT_TABS: readonly ChampionshipTab[] = [
  { label: "tabela", render: (map) => <TabelaMataMata map={map} /> },
  players("artilheiros", "artilheiros", "", 2),
  players("cartoes_amarelos", "cartoes", "yellow", 3),
  players("cartoes_vermelhos", "cartoes", "red", 4),
  champions,
];
