// What the player's three list tabs share: their state made with the view (a tab shown
// again loads anew), the rows, the spinner and the retry card; and the inert chip.
import "./team.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { type DefaultMap, Req } from "@/controller/default_map";
import { find } from "@/core/registry";
import type { SoccerGet } from "@/features/team/club_list_state";
import { type PlayerList, PlayerListState } from "@/features/team/player_list_state";
import { ApiSoccer } from "@/services/api_soccer";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export interface ListSource {
  get: SoccerGet;
  deviceId(): string;
}

const defaultSource = (): ListSource => {
  const soccer = new ApiSoccer();
  const auth = find(AuthController);
  return { get: (path, query) => soccer.httpGet(path, query), deviceId: () => auth.deviceId };
};

/** The tab's state, made when the view mounts and dropped with it. */
export function usePlayerList<R>(
  list: PlayerList<R>,
  map: DefaultMap,
  source?: ListSource,
): PlayerListState<R> {
  const [state] = useState(() => {
    const s = source ?? defaultSource();
    return new PlayerListState(list, map, s.get, s.deviceId);
  });
  useEffect(() => state.start(), [state]);
  return state;
}

function ListTab<R>({
  state,
  name,
  row,
}: {
  state: PlayerListState<R>;
  name: string;
  row: (r: R, index: number) => ReactNode;
}) {
  const status = state.status;
  return (
    <div className={`player-list player-list--${name}`} data-tab={name}>
      {state.rows.length > 0 && <div className="player-list__rows">{state.rows.map(row)}</div>}
      {status === Req.loading && <LoadingView height={200} />}
      {status === Req.failed && <RefreshPage retry={() => void state.retry()} />}
    </div>
  );
}

export const PlayerListTab = observer(ListTab) as typeof ListTab;

/** A chip that does nothing when tapped, in the theme's chip colour. */
export function InertChip({ children }: { children: ReactNode }) {
  return <span className="team-chip">{children}</span>;
}
