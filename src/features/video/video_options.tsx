// A video's options menu as a bottom sheet. An entry closes the menu, then acts.
import { IonIcon, IonItem, IonList } from "@ionic/react";
import { flagOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { openSheet } from "@/features/comments/sheet_host";
import type { VideoMenuAction, VideoMenuEntry } from "@/features/video/video_menu";
import { t } from "@/translation";

export function openVideoOptions(entries: VideoMenuEntry[], pick: (action: VideoMenuAction) => void): void {
  openSheet("auto", (close) => (
    <VideoOptions
      entries={entries}
      onPick={(action) => {
        close();
        pick(action);
      }}
    />
  ));
}

const VideoOptions = observer(function VideoOptions({
  entries,
  onPick,
}: {
  entries: VideoMenuEntry[];
  onPick: (action: VideoMenuAction) => void;
}) {
  return (
    <IonList className="comment-menu" lines="none">
      {entries.map((e) => (
        <IonItem key={e.action} button detail={false} onClick={() => onPick(e.action)}>
          <IonIcon slot="start" icon={flagOutline} style={{ fontSize: 20 }} aria-hidden="true" />
          <span className="comment-menu__title">{t(e.text)}</span>
        </IonItem>
      ))}
    </IonList>
  );
});
