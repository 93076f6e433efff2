// The searches the app bar opens, one per main tab. Their screens arrive with the news,
// feed and match features; until then each sheet names itself and says it is coming.
import "./search_sheets.css";
import { IonModal } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { type ComponentType, lazy, Suspense } from "react";
import type { DefaultMap } from "@/controller/default_map";
import { t } from "@/translation";
import type { SearchName } from "@/ui/app_bar_rules";
import { LoadingView } from "@/ui/loading_view";
import { loadSearchViews, type SearchViewProps } from "@/ui/search_views";

const TITLES: Record<SearchName, string> = {
  BuscaNews: "buscar_noticias",
  BuscaFeed: "buscar_feed",
  BuscaJogo: "buscar_jogo",
};

const SearchPlaceholder = observer(function SearchPlaceholder({ name }: { name: SearchName }) {
  return (
    <div className="search-sheet__body" data-sheet={name}>
      <h2 className="search-sheet__title">{t(TITLES[name])}</h2>
      <p>{t("em_construcao")}</p>
    </div>
  );
});

/** A provided view of that name, else the placeholder. */
function provided(name: SearchName) {
  return lazy(async (): Promise<{ default: ComponentType<SearchViewProps> }> => {
    const View = (await loadSearchViews())[name];
    return { default: View ?? (() => <SearchPlaceholder name={name} />) };
  });
}

const NewsView = provided("BuscaNews");
const FeedView = provided("BuscaFeed");
const MatchView = provided("BuscaJogo");

/** The news search; `viewOnly` leaves out the pick button. */
export const BuscaNews = observer(function BuscaNews(props: SearchViewProps) {
  return (
    <Suspense fallback={<LoadingView height={100} />}>
      <NewsView {...props} />
    </Suspense>
  );
});

export const BuscaFeed = observer(function BuscaFeed(props: SearchViewProps) {
  return (
    <Suspense fallback={<LoadingView height={100} />}>
      <FeedView {...props} />
    </Suspense>
  );
});

/** The match search; `viewOnly` leaves out the pick button. */
export const BuscaJogo = observer(function BuscaJogo(props: SearchViewProps) {
  return (
    <Suspense fallback={<LoadingView height={100} />}>
      <MatchView {...props} />
    </Suspense>
  );
});

/** The chosen search in a modal bottom sheet with a transparent background. */
export const SearchSheet = observer(function SearchSheet({
  name,
  map,
  onClose,
}: {
  name: SearchName | null;
  map: DefaultMap;
  onClose: () => void;
}) {
  return (
    <IonModal
      className="search-sheet"
      isOpen={name !== null}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={onClose}
    >
      {name === "BuscaNews" && <BuscaNews map={map} viewOnly onClose={onClose} />}
      {name === "BuscaFeed" && <BuscaFeed map={map} viewOnly onClose={onClose} />}
      {name === "BuscaJogo" && <BuscaJogo map={map} viewOnly onClose={onClose} />}
    </IonModal>
  );
});
