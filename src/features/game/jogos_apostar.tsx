// The strip of matches open for guesses; a card opens its match on the guessers tab.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { type GameDeps, gameDeps } from "@/features/game/game_deps";
import { JogosApostarState } from "@/features/game/jogos_apostar_state";
import { CardJogo } from "@/features/match/card_jogo";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export const JogosApostar = observer(function JogosApostar({ deps }: { deps?: GameDeps }) {
  const [state] = useState(() => new JogosApostarState(deps ?? gameDeps()));
  useEffect(() => {
    void state.getJogos();
  }, [state]);
  if (state.jogos.length > 0)
    return (
      <div className="game-carousel" data-testid="game-matches">
        {state.jogos.map((jogo, i) => (
          <div className="game-carousel__page" key={jogo.id ?? `i${i}`}>
            <CardJogo match={jogo} host={state.map} tab="palpiteiros" />
          </div>
        ))}
      </div>
    );
  if (state.loading) return <LoadingView height={100} />;
  return <RefreshPage retry={() => void state.getJogos()} />;
});
