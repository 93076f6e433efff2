import "./shared_views.css";
import { IonIcon } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { t } from "@/translation";

/** The message of an empty list; `text` is a text key or a ready text. */
export const EmptyData = observer(function EmptyData({ text, icon }: { text: string; icon: string }) {
  return (
    <div className="empty-data">
      <IonIcon icon={icon} className="empty-data__icon" aria-hidden="true" />
      <p className="empty-data__text">{t(text)}</p>
    </div>
  );
});
