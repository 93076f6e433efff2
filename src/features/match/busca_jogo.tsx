// The match search sheet: match cards, each with a button that hands the match to the
// post composer unless the sheet only shows.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { BuscaJogoState } from "@/features/match/busca_jogo_state";
import { MatchList } from "@/features/match/match_list";
import type { SearchSheetProps } from "@/features/news/busca_news";
import { SearchList } from "@/features/search/search_list";

export const BuscaJogo = observer(function BuscaJogo({ map, viewOnly, onClose }: SearchSheetProps) {
  const [state] = useState(() => new BuscaJogoState(map));
  useEffect(() => state.open(), [state]);
  void map.version;
  return (
    <SearchList
      name="BuscaJogo"
      title="buscar_jogo"
      placeholder="nome_time"
      pickLabel="comentar_jogo"
      state={state}
      keyOf={(jogo) => jogo.id}
      renderItem={(jogo) => <MatchList jogos={[jogo]} map={map} />}
      viewOnly={viewOnly}
      onClose={onClose}
    />
  );
});
