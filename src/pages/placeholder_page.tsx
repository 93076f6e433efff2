// The frame of a page whose screen arrives later: its title, what it read from its
// navigation, and the navigation's parameters as they stand (markers included).
import "./placeholder_page.css";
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
import { Fragment, type ReactNode, useEffect, useReducer } from "react";
import type { PageName } from "@/route_table";
import { useOptionalRouteEntry } from "@/services/route_scope";
import { t } from "@/translation";

export interface ReadValue {
  readonly label: string;
  readonly value: string | number | null | undefined;
}

interface Props {
  readonly page: PageName;
  /** A text key or a ready text. */
  readonly title: string;
  readonly values?: readonly ReadValue[];
  /** Pages opened above another show a back control; a home page has none. */
  readonly back?: boolean;
  /** A part of the screen that has arrived already, under the values. */
  readonly children?: ReactNode;
}

const Values = observer(function Values({ rows, prefix }: { rows: readonly ReadValue[]; prefix: string }) {
  if (rows.length === 0) return null;
  return (
    <dl className="placeholder-page__values">
      {rows.map((row) => (
        <Fragment key={row.label}>
          <dt>{t(row.label)}</dt>
          <dd data-testid={`${prefix}-${row.label}`}>{row.value ?? ""}</dd>
        </Fragment>
      ))}
    </dl>
  );
});

export const PlaceholderPage = observer(function PlaceholderPage({
  page,
  title,
  values = [],
  back = true,
  children,
}: Props) {
  const entry = useOptionalRouteEntry();
  // The page's state writes its markers in an effect that runs after this view's first
  // render: render once more to show them.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(rerender, []);
  const params = entry ? Object.entries(entry.params).map(([label, value]) => ({ label, value })) : [];
  return (
    <IonPage data-page={page}>
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <IonBackButton defaultHref="/" />
            </IonButtons>
          )}
          <IonTitle>{t(title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <Values rows={values} prefix="value" />
        <Values rows={params} prefix="param" />
        {children}
      </IonContent>
    </IonPage>
  );
});
