// The notifications centre behind "/notificacao": three tabs of the member's
// notifications and, for a signed-in member, a button that deletes them all.
import "./notificacao.css";
import {
  IonBackButton,
  IonButtons,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { trash } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { TabNews } from "@/pages/notificacao/news";
import { NotificacaoPageState, TABS } from "@/pages/notificacao/notificacao_state";
import { t } from "@/translation";
import { useKeptTabs } from "@/ui/kept_tabs";

/** The notifications centre; `idpush` is not read. Reads nothing from its navigation. */
export const NotificacaoPage = observer(function NotificacaoPage() {
  const [state] = useState(() => new NotificacaoPageState());
  const [tab, setTab] = useState(0);
  const visited = useKeptTabs(tab);
  const signedIn = Boolean(find(AuthController).user._id);
  return (
    <IonPage data-page="NotificacaoPage" className="notificacao-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" text="" aria-label={t("voltar")} />
          </IonButtons>
          <IonTitle>{t("notificacoes")}</IonTitle>
        </IonToolbar>
        <IonToolbar className="notificacao-page__tabs">
          <IonSegment scrollable value={String(tab)} onIonChange={(e) => setTab(Number(e.detail.value))}>
            {TABS.map((x, i) => (
              <IonSegmentButton key={x.aba} value={String(i)}>
                <IonLabel>{t(x.label)}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      {TABS.map((x, i) =>
        visited.includes(i) ? <TabNews key={x.aba} aba={x.aba} page={state.map} hidden={i !== tab} /> : null,
      )}
      {signedIn && (
        <IonFab vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={`${t("excluir")} ${t("todas_notificacoes")}`}
            onClick={() => void state.deleteAll()}
          >
            <IonIcon icon={trash} className="notificacao-page__trash" aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      )}
    </IonPage>
  );
});
