import { observer } from "mobx-react-lite";
import { JogadorPageState, startRecord } from "@/features/team/player_page_state";
import { PlayerScreen } from "@/features/team/player_screen";
import { param } from "@/services/navigation";
import { usePageState } from "@/services/route_scope";

/** The player page: the `jogador` argument, else a player with the `idjogador` id. Never marks. */
export const JogadorPage = observer(function JogadorPage() {
  const state = usePageState(
    (entry) => new JogadorPageState(startRecord(entry.args.jogador, param(entry, "idjogador"))),
  );
  return <PlayerScreen state={state} />;
});
