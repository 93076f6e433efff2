// The app bar of a club or a championship: its colour fading to dark grey, back, the
// page's buttons, and the crest over the name.
import "./crest_header.css";
import { IonButtons, IonToolbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { BackButtons } from "@/ui/back_buttons";

export const FADE_TO = "#16181C";

export const CrestHeader = observer(function CrestHeader({
  color,
  className,
  actions,
  crest,
  name,
}: {
  color: string;
  className?: string;
  /** The end buttons; none when absent. */
  actions?: ReactNode;
  /** The crest, inside an element of class `crest-header__crest`; no title when absent. */
  crest?: ReactNode;
  name: string;
}) {
  const background = `linear-gradient(${color}, ${color}, ${color}, ${FADE_TO})`;
  return (
    <IonToolbar
      className={className ? `crest-header ${className}` : "crest-header"}
      style={{ "--background": background } as CSSProperties}
    >
      <BackButtons />
      {actions && <IonButtons slot="end">{actions}</IonButtons>}
      {crest && (
        <div className="crest-header__title">
          {crest}
          <h1>{name}</h1>
        </div>
      )}
    </IonToolbar>
  );
});
