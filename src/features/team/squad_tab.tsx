// A club's squad: a card per group (goalkeepers, defenders...) listing its players;
// a player opens their page.
import "./team.css";
import { IonContent, IonIcon, IonRefresher, IonRefresherContent } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Req } from "@/controller/default_map";
import { ElencoPageState } from "@/features/team/squad_state";
import { openPlayer } from "@/features/team/team_links";
import type { Elenco } from "@/models/elenco";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export const CardElenco = observer(function CardElenco({ group }: { group: Elenco }) {
  return (
    <section className="squad-group" data-group={group._id}>
      <h2 className="squad-group__title">{t(group._id ?? "")}</h2>
      {(group.jogadores ?? []).map((player, i) => (
        <button
          key={player._id ?? i}
          type="button"
          className="team-row"
          data-row="player"
          onClick={() => openPlayer(player)}
        >
          <span className="team-row__avatar">
            <AvatarUser address={player.avatar?.icon} curva cache />
          </span>
          <span className="team-row__title">{player.name ?? ""}</span>
          <IonIcon icon={chevronForward} className="team-row__arrow" aria-hidden="true" />
        </button>
      ))}
    </section>
  );
});

/** Without `idTime` the app's own club. */
export const ElencoPage = observer(function ElencoPage({ idTime }: { idTime?: string }) {
  const [state] = useState(() => new ElencoPageState(idTime));
  useEffect(() => void state.getElenco(), [state]);
  const { status, groups } = state;
  return (
    <IonContent className="team-tab" data-tab="elenco">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void state.getElenco(true).finally(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      {groups.map((group, i) => (
        <CardElenco key={group._id ?? i} group={group} />
      ))}
      {status === Req.loading && <LoadingView height={200} />}
      {status === Req.failed && <RefreshPage retry={() => void state.getElenco()} />}
    </IonContent>
  );
});
