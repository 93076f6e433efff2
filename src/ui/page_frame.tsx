// A routed page opened above another: an app bar with back and title over its content.
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { t } from "@/translation";

export const PageFrame = observer(function PageFrame({
  page,
  title,
  children,
  footer,
}: {
  page: string;
  /** A text key. */
  title: string;
  children: ReactNode;
  /** Shown under the content, outside its scroll. */
  footer?: ReactNode;
}) {
  return (
    <IonPage data-page={page}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{t(title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
      {footer}
    </IonPage>
  );
});
