// The news search sheet: article previews, each with a button that hands it to the
// post composer unless the sheet only shows.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import type { DefaultMap } from "@/controller/default_map";
import { find } from "@/core/registry";
import { BuscaNewsState } from "@/features/news/busca_news_state";
import { PreviewArticleComment } from "@/features/news/preview_article_comment";
import { SearchList } from "@/features/search/search_list";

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
  const appId = find(AuthController).infoMain._id;
  return (
    <SearchList
      name="BuscaNews"
      title="buscar_noticias"
      placeholder="fazer_pesquisa"
      pickLabel="comentar_noticia"
      state={state}
      keyOf={(post) => post._id}
      renderItem={(post) => <PreviewArticleComment idPost={post._id ?? ""} idApp={appId} post={post} />}
      viewOnly={viewOnly}
      onClose={onClose}
    />
  );
});
