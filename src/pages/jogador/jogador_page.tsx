import { observer } from "mobx-react-lite";
import { JogadorPageState } from "@/features/team/player_page_state";
import { PlayerScreen } from "@/features/team/player_screen";
import { Jogador } from "@/models/jogador";
import { type PlayerRef, param } from "@/services/navigation";
import { usePageState } from "@/services/route_scope";

/** The record a navigation opens with: a full one as given, else the parts a caller sent. */
export function startRecord(ref: PlayerRef | undefined, id: string | undefined): Jogador {
  if (ref instanceof Jogador) return ref;
  if (!ref) return new Jogador({ _id: id });
  const { _id, name, full_name, avatar, cover } = ref as Partial<Jogador>;
  return new Jogador({ _id: _id ?? id, name, full_name, avatar, cover });
}

/** The player page: the `jogador` argument, else a player with the `idjogador` id. Never marks. */
export const JogadorPage = observer(function JogadorPage() {
  const state = usePageState(
    (entry) => new JogadorPageState(startRecord(entry.args.jogador, param(entry, "idjogador"))),
  );
  return <PlayerScreen state={state} />;
});
