// A routed page opened above another: an app bar with back and title over its content.
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { t } from "@/translation";
import { BackButtons } from "@/ui/back_buttons";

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
          <BackButtons />
          <IonTitle>{t(title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
      {footer}
    </IonPage>
  );
});
