// The news search sheet: article previews, each with a button that hands it to the
// post composer unless the sheet only shows.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import type { DefaultMap } from "@/controller/default_map";
import { find } from "@/core/registry";
import { BuscaNewsState } from "@/features/news/busca_news_state";
import { PreviewArticleComment } from "@/features/news/preview_article_comment";
import { SearchFrame } from "@/features/search/search_frame";
import { t } from "@/translation";

export interface SearchSheetProps {
  map: DefaultMap;
  /** The app bar's search only shows; the composer's picks. */
  viewOnly?: boolean;
  onClose: () => void;
}

export const BuscaNews = observer(function BuscaNews({ map, viewOnly, onClose }: SearchSheetProps) {
  const [state] = useState(() => new BuscaNewsState(map));
  useEffect(() => state.open(), [state]);
  void map.version;
  const { search } = state;
  const appId = find(AuthController).infoMain._id;
  return (
    <SearchFrame
      name="BuscaNews"
      title="buscar_noticias"
      placeholder="fazer_pesquisa"
      text={state.text}
      onText={(v) => state.setText(v)}
      onSubmit={() => void search.submit()}
      onClose={onClose}
      onNearEnd={() => void search.loadMore()}
      status={search.status}
      onRetry={() => void search.retry()}
    >
      {search.results.map((post, i) => (
        <div key={post._id ?? i} className="search-result">
          <PreviewArticleComment idPost={post._id ?? ""} idApp={appId} post={post} />
          {!viewOnly && (
            <button
              type="button"
              className="search-result__pick"
              onClick={(e) => {
                e.currentTarget.blur();
                state.pick(post);
                onClose();
              }}
            >
              {t("comentar_noticia")}
            </button>
          )}
        </div>
      ))}
    </SearchFrame>
  );
});
