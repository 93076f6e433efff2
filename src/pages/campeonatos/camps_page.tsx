import "@/features/tables/camps.css";
import { IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { CampsList, useCampsPageState } from "@/features/tables/camps_list";
import { CampsPageState } from "@/features/tables/camps_state";
import { t } from "@/translation";
import { BackButtons } from "@/ui/back_buttons";

/** Every championship of the platform. Reads nothing from its navigation. */
export const CampsPage = observer(function CampsPage() {
  const state = useCampsPageState(() => new CampsPageState());
  return (
    <IonPage data-page="CampsPage">
      <IonHeader>
        <IonToolbar>
          <BackButtons />
          <IonTitle>{t("campeonatos")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <CampsList state={state} />
    </IonPage>
  );
});
