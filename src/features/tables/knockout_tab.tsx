// The knockout page's first tab: one phase at a time, chosen in a drop-down; a knockout
// phase as its ties with their matches, a group phase as the group view.
import { IonContent, IonRefresher, IonRefresherContent } from "@ionic/react";
import { listOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { type DefaultMap, Req } from "@/controller/default_map";
import { MatchList } from "@/features/match/match_list";
import { FaseGrupoPage } from "@/features/tables/group_phase";
import { isGroupPhase } from "@/features/tables/knockout_plan";
import { TabelaMataMataState } from "@/features/tables/knockout_state";
import { t } from "@/translation";
import { EmptyData } from "@/ui/empty_data";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export const TabelaMataMata = observer(function TabelaMataMata({ map }: { map: DefaultMap }) {
  const [state] = useState(() => new TabelaMataMataState(map));
  useEffect(() => state.start(), [state]);
  void map.version;
  const { table } = state;
  const status = state.state;
  const shown = table._id !== undefined && status === Req.loaded;
  return (
    <div className="knockout-tab">
      {shown && (
        <div className="standings-card knockout-tab__picker">
          <select
            aria-label={t("tabela")}
            value={state.current ?? ""}
            onChange={(e) => state.setFase(e.target.value)}
          >
            {state.phases.map((key) => (
              <option key={key} value={key}>
                {t(state.phaseLabel(key))}
              </option>
            ))}
          </select>
        </div>
      )}
      <IonContent className="table-tab knockout-tab__body">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void state.getData({ onRefresh: true }).finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        {shown && <PhaseBody state={state} map={map} />}
        {status === Req.loading && <LoadingView height={200} />}
        {status === Req.failed && <RefreshPage retry={() => void state.getData()} />}
        {status === Req.loaded && table._id === undefined && (
          <EmptyData text="lista_vazia" icon={listOutline} />
        )}
      </IonContent>
    </div>
  );
});

const PhaseBody = observer(function PhaseBody({
  state,
  map,
}: {
  state: TabelaMataMataState;
  map: DefaultMap;
}) {
  const { fase, keys, table } = state;
  const group = keys.length > 0 && isGroupPhase(fase.getKey(keys[0]));
  return (
    <>
      {group && <FaseGrupoPage phase={fase} table={table} positions={state.camp.positions ?? []} map={map} />}
      {!group &&
        keys.map((key) => {
          const tie = fase.getKey(key);
          if (tie.id === undefined) return null;
          return (
            <div key={key} className="standings-card knockout-tie" data-tie={key}>
              <h3 className="knockout-tie__name">{tie.name ?? ""}</h3>
              <MatchList jogos={tie.jogos ?? []} map={map} />
            </div>
          );
        })}
      {(fase.jogos?.length ?? 0) > 0 && (
        <div className="standings-card knockout-phase-matches">
          <MatchList jogos={fase.jogos ?? []} map={map} />
        </div>
      )}
    </>
  );
});
