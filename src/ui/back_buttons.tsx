// The app bar's start slot of a page opened above another: back, without a label.
import { IonBackButton, IonButtons } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { t } from "@/translation";

export const BackButtons = observer(function BackButtons() {
  return (
    <IonButtons slot="start">
      <IonBackButton defaultHref="/" text="" aria-label={t("voltar")} />
    </IonButtons>
  );
});
