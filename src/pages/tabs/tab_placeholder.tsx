// The body of a main-tab page whose screen arrives with its own feature.
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { t } from "@/translation";

export const TabPlaceholder = observer(function TabPlaceholder({
  page,
  title,
  dark,
}: {
  page: string;
  title: string;
  dark?: boolean;
}) {
  return (
    <IonContent className="ion-padding" data-page={page} color={dark ? "dark" : undefined}>
      <h1 data-testid={page === "IndexHomeTabs" ? "first-content" : undefined}>{t(title)}</h1>
      <p>{t("em_construcao")}</p>
    </IonContent>
  );
});
