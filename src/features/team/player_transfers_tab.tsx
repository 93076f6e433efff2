// The player's transfers: the club page's transfer cards, titled by the club joined.
import { observer } from "mobx-react-lite";
import type { DefaultMap } from "@/controller/default_map";
import { TRANSFERS } from "@/features/team/player_list_state";
import { type ListSource, PlayerListTab, usePlayerList } from "@/features/team/player_list_tab";
import { TransferCard } from "@/features/team/transfers_card";

export const TransferenciaJogador = observer(function TransferenciaJogador({
  map,
  source,
}: {
  map: DefaultMap;
  source?: ListSource;
}) {
  const state = usePlayerList(TRANSFERS, map, source);
  return (
    <PlayerListTab
      state={state}
      name="transferencias"
      row={(item, i) => (
        <TransferCard
          key={item._id ?? i}
          transfer={item}
          onToggle={(t) => state.toggle(t)}
          titleBy="destino"
        />
      )}
    />
  );
});
