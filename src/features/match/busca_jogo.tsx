// The match search sheet: match cards, each with a button that hands the match to the
// post composer unless the sheet only shows.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { BuscaJogoState } from "@/features/match/busca_jogo_state";
import { MatchList } from "@/features/match/match_list";
import type { SearchSheetProps } from "@/features/news/busca_news";
import { SearchFrame } from "@/features/search/search_frame";
import { t } from "@/translation";

export const BuscaJogo = observer(function BuscaJogo({ map, viewOnly, onClose }: SearchSheetProps) {
  const [state] = useState(() => new BuscaJogoState(map));
  useEffect(() => state.open(), [state]);
  void map.version;
  const { search } = state;
  return (
    <SearchFrame
      name="BuscaJogo"
      title="buscar_jogo"
      placeholder="nome_time"
      text={state.text}
      onText={(v) => state.setText(v)}
      onSubmit={() => void search.submit()}
      onClose={onClose}
      onNearEnd={() => void search.loadMore()}
      status={search.status}
      onRetry={() => void search.retry()}
    >
      {search.results.map((jogo, i) => (
        <div key={jogo.id ?? i} className="search-result">
          <MatchList jogos={[jogo]} map={map} />
          {!viewOnly && (
            <button
              type="button"
              className="search-result__pick"
              onClick={(e) => {
                e.currentTarget.blur();
                state.pick(jogo);
                onClose();
              }}
            >
              {t("comentar_jogo")}
            </button>
          )}
        </div>
      ))}
    </SearchFrame>
  );
});
