// A match as a card, by its id (loaded, with a loading view and a retry page) or by record.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Req } from "@/controller/default_map";
import { MatchList } from "@/features/match/match_list";
import { ShowJogoState } from "@/features/match/show_jogo_state";
import type { Jogos } from "@/models/jogos";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export const ShowJogo = observer(function ShowJogo({ idJogo, jogo }: { idJogo?: string; jogo?: Jogos }) {
  const [state] = useState(() => new ShowJogoState(idJogo, jogo));
  useEffect(() => state.init(), [state]);
  const shown = state.jogo;
  const { status } = state;
  return (
    <div className="show-jogo">
      {shown.id !== undefined && <MatchList jogos={[shown]} map={state.map} />}
      {status === Req.loading && <LoadingView height={100} />}
      {/* A card shown from a record keeps what it shows after a failed poll: nothing to load again. */}
      {status === Req.failed && state.canRetry && <RefreshPage retry={() => void state.getJogo()} />}
    </div>
  );
});
