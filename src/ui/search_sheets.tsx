// The searches the app bar opens, one per main tab; each view loads with its first opening.
import "./search_sheets.css";
import { IonModal } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { DefaultMap } from "@/controller/default_map";
import type { SearchName } from "@/ui/app_bar_rules";
import { LoadingView } from "@/ui/loading_view";
import { loadSearchViews, type SearchViewProps } from "@/ui/search_views";

const viewOf = (name: SearchName) => lazy(async () => ({ default: (await loadSearchViews())[name] }));

const VIEWS = {
  BuscaNews: viewOf("BuscaNews"),
  BuscaFeed: viewOf("BuscaFeed"),
  BuscaJogo: viewOf("BuscaJogo"),
};

/** The named search; `viewOnly` leaves out the pick button. */
function Search({ name, ...props }: SearchViewProps & { name: SearchName }) {
  const View = VIEWS[name];
  return (
    <Suspense fallback={<LoadingView height={100} />}>
      <View {...props} />
    </Suspense>
  );
}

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
      {name !== null && <Search name={name} map={map} viewOnly onClose={onClose} />}
    </IonModal>
  );
});
