import "./show_video_page.css";
import { IonIcon } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { openSheet } from "@/features/comments/sheet_host";
import { VideoPlay } from "@/features/video/local_preview";
import { t } from "@/translation";

/** The picked video's preview on a black page of its own, with a back button over it. */
export function openLocalPreview(file: Blob): () => void {
  return openSheet("page", (close) => (
    <div className="show-video">
      <VideoPlay file={file} />
      <button type="button" className="show-video__back" aria-label={t("voltar")} onClick={close}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
    </div>
  ));
}
