// The frame of a club's paged list tab: pull-to-refresh, the rows, then the loading view
// or the retry card by the list's state; a scroll past 90% asks for the next page.
import "./team.css";
import { IonContent, IonRefresher, IonRefresherContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { type ComponentProps, type ReactNode, useEffect } from "react";
import { Req } from "@/controller/default_map";
import type { ClubListState } from "@/features/team/club_list_state";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export const ClubListTab = observer(function ClubListTab<R extends { _id?: string }>({
  list,
  name,
  loadingHeight,
  empty,
  children,
}: {
  list: ClubListState<R>;
  /** Marks the tab for tests and styles. */
  name: string;
  loadingHeight: number;
  /** Shown at the end of a list that holds nothing. */
  empty?: ReactNode;
  children: ReactNode;
}) {
  useEffect(() => void list.load(), [list]);
  const scrolled: ComponentProps<typeof IonContent>["onIonScroll"] = async (e) => {
    const el = await e.target.getScrollElement();
    list.onScroll(e.detail.scrollTop, el.scrollHeight - el.clientHeight);
  };
  const { status, rows } = list;
  return (
    <IonContent scrollEvents onIonScroll={scrolled} className="team-tab" data-tab={name}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void list.load({ refresh: true }).finally(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="team-tab__gap" />
      {rows.length > 0 && children}
      {status === Req.noneForFilter && rows.length === 0 && empty}
      {status === Req.loading && <LoadingView height={loadingHeight} />}
      {status === Req.failed && <RefreshPage retry={() => void list.retry()} />}
    </IonContent>
  );
});
