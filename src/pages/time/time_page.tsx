import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DefaultMap } from "@/controller/default_map";
import { JogosTimePage } from "@/features/match/club_games";
import { CampeonatosTimePage } from "@/features/tables/club_championships";
import { useStartedPageState } from "@/pages/page_state";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { TIME_TABS, TimePageState } from "@/pages/time/time_page_state";
import { t } from "@/translation";

/** The host record of the club's tabs: the games tab keeps its state in `request2` and `request3`. */
function clubRecord(state: TimePageState): DefaultMap {
  const map = new DefaultMap();
  map.request2 = 0;
  map.request3 = 0;
  map.time = state.club;
  return map;
}

/** The club page. */
export const TimePage = observer(function TimePage() {
  const state = useStartedPageState((entry) => new TimePageState(entry));
  const [map] = useState(() => clubRecord(state));
  const { club } = state;
  const tab = TIME_TABS[state.tab];
  return (
    <PlaceholderPage
      page="TimePage"
      title={t("acompanhe_time", { name: club.name ?? club._id ?? "" })}
      values={[
        { label: "club._id", value: club._id },
        { label: "club.name", value: club.name },
        { label: "tab", value: tab },
      ]}
    >
      {tab === "jogos" && <JogosTimePage map={map} idTime={club._id} />}
      {tab === "campeonatos" && <CampeonatosTimePage idTime={club._id} />}
    </PlaceholderPage>
  );
});
