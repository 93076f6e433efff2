// The matches of a round, tie, phase or search, one match card each, in the order given.
import type { DefaultMap } from "@/controller/default_map";
import { CardJogo } from "@/features/match/card_jogo";
import type { Jogos } from "@/models/jogos";

export function MatchList({ jogos, map }: { jogos: readonly Jogos[]; map: DefaultMap }) {
  return (
    <>
      {jogos.map((jogo, i) => (
        <div key={jogo.id ?? i} className="match-list__item" data-match={jogo.id}>
          <CardJogo match={jogo} host={map} />
        </div>
      ))}
    </>
  );
}
