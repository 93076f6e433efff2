// The player's trophies: the club page's trophy rows, with the club that won each.
import { observer } from "mobx-react-lite";
import type { DefaultMap } from "@/controller/default_map";
import { TROPHIES } from "@/features/team/player_list_state";
import { type ListSource, PlayerListTab, usePlayerList } from "@/features/team/player_list_tab";
import { TrophyRow } from "@/features/team/trophies_row";

export const TrofeusJogador = observer(function TrofeusJogador({
  map,
  source,
}: {
  map: DefaultMap;
  source?: ListSource;
}) {
  const state = usePlayerList(TROPHIES, map, source);
  return (
    <PlayerListTab
      state={state}
      name="titulos"
      row={(trophy, i) => <TrophyRow key={trophy._id ?? i} trophy={trophy} withClub />}
    />
  );
});
