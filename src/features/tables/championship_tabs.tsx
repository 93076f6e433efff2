// The tabs of each championship page, in order. Each view keeps its state in the slot
// its position gives (see TAB_SLOTS) and reloads when that slot holds 7.
import type { ChampionshipTab } from "@/features/tables/championship_page";
import { TabPending } from "@/features/tables/tab_pending";

const pending = (label: string): ChampionshipTab => ({ label, render: () => <TabPending name={label} /> });

export const LEAGUE_TABS: readonly ChampionshipTab[] = [
  pending("tabela"),
  pending("rodadas"),
  pending("artilheiros"),
  pending("cartoes_amarelos"),
  pending("cartoes_vermelhos"),
  pending("campeoes"),
];

export const KNOCKOUT_TABS: readonly ChampionshipTab[] = [
  pending("tabela"),
  pending("artilheiros"),
  pending("cartoes_amarelos"),
  pending("cartoes_vermelhos"),
  pending("campeoes"),
];
