// The club's videos full screen ("showVideo"): a transparent bar with back over the carousel.
import "./team.css";
import { IonButton, IonButtons, IonHeader, IonIcon, IonModal, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Comments } from "@/models/comments";
import { t } from "@/translation";

export const TeamVideoShow = observer(function TeamVideoShow({
  posts,
  onClose,
}: {
  /** The tapped post first. */
  posts: readonly Comments[];
  onClose: () => void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <IonModal isOpen={open} onDidDismiss={onClose} className="team-video-show" data-page="showVideo">
      <IonHeader className="ion-no-border team-video-show__bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={t("voltar")} onClick={() => setOpen(false)}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {/* The video carousel goes here, over `posts`. */}
      <div className="team-video-show__body" data-videos={posts.map((p) => p.id).join(",")} />
    </IonModal>
  );
});
