// The searches the app bar opens, one per main tab. Their screens arrive with the news,
// feed and match features; until then each sheet names itself and says it is coming.
import "./search_sheets.css";
import { IonModal } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { DefaultMap } from "@/controller/default_map";
import { t } from "@/translation";
import type { SearchName } from "@/ui/app_bar_rules";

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

/** The news search; `viewOnly` leaves out the pick button. */
export const BuscaNews = observer(function BuscaNews(_props: { map: DefaultMap; viewOnly: boolean }) {
  return <SearchPlaceholder name="BuscaNews" />;
});

export const BuscaFeed = observer(function BuscaFeed() {
  return <SearchPlaceholder name="BuscaFeed" />;
});

/** The match search; `viewOnly` leaves out the pick button. */
export const BuscaJogo = observer(function BuscaJogo(_props: { map: DefaultMap; viewOnly: boolean }) {
  return <SearchPlaceholder name="BuscaJogo" />;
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
      {name === "BuscaNews" && <BuscaNews map={map} viewOnly />}
      {name === "BuscaFeed" && <BuscaFeed />}
      {name === "BuscaJogo" && <BuscaJogo map={map} viewOnly />}
    </IonModal>
  );
});
