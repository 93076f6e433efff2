// A strip of text tabs over a page's views: each label a text key, the chosen one by index.
import { IonLabel, IonSegment, IonSegmentButton } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { t } from "@/translation";

export const SegmentTabs = observer(function SegmentTabs({
  labels,
  selected,
  onSelect,
  className,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  className?: string;
}) {
  return (
    <IonSegment
      scrollable
      className={className}
      value={String(selected)}
      onIonChange={(e) => onSelect(Number(e.detail.value))}
    >
      {labels.map((name, i) => (
        <IonSegmentButton key={name} value={String(i)}>
          <IonLabel>{t(name)}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});
