// The matches of a round, tie, phase or search, one card each, in the order given.
import type { DefaultMap } from "@/controller/default_map";
import type { Jogos } from "@/models/jogos";

/** Until the live match card is merged in, a match shows as its teams and score. */
function MatchRow({ jogo }: { jogo: Jogos }) {
  const score =
    jogo.placarMandante === undefined && jogo.placarVisitante === undefined
      ? "x"
      : `${jogo.placarMandante ?? 0} x ${jogo.placarVisitante ?? 0}`;
  return (
    <div className="match-row">
      {jogo.timeA?.short_name ?? jogo.timeA?.name ?? ""} {score}{" "}
      {jogo.timeB?.short_name ?? jogo.timeB?.name ?? ""}
    </div>
  );
}

export function MatchList({ jogos }: { jogos: readonly Jogos[]; map: DefaultMap }) {
  return (
    <>
      {jogos.map((jogo, i) => (
        <div key={jogo.id ?? i} className="match-list__item" data-match={jogo.id}>
          <MatchRow jogo={jogo} />
        </div>
      ))}
    </>
  );
}
