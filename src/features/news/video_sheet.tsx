import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { PreviewVideoEmptyState } from "@/features/news/video_poster_state";
import { t } from "@/translation";

/** The full-screen player of one video of an article or a match event, looping. */
export const VideoSheet = observer(function VideoSheet({ state }: { state: PreviewVideoEmptyState }) {
  const record = state.playing;
  return (
    <IonModal className="video-sheet" isOpen={record !== null} onDidDismiss={() => state.close()}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="video-sheet__bar">
          <IonButtons slot="start">
            <IonButton aria-label={t("voltar")} onClick={() => state.close()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{record?.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="video-sheet__content" fullscreen>
        {record?.video?.url && state.videoUrl && (
          // biome-ignore lint/a11y/useMediaCaption: uploaded club videos come without caption tracks
          <video
            className="video-sheet__video"
            src={state.videoUrl}
            poster={record.video.thumbnail?.url}
            controls
            autoPlay
            loop
            playsInline
          />
        )}
      </IonContent>
    </IonModal>
  );
});
