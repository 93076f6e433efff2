import "./show_video_page.css";
import { IonIcon } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { openSheet } from "@/features/comments/sheet_host";
import { CarroselVideos } from "@/features/video/carrosel_videos";
import type { Comments } from "@/models/comments";
import { t } from "@/translation";

/** The "showVideo" page: the carousel under a transparent bar with a back button. */
export function openShowVideo(posts: Comments[]): () => void {
  return openSheet("page", (close) => <ShowVideoPage posts={posts} onBack={close} />);
}

export function ShowVideoPage({ posts, onBack }: { posts: Comments[]; onBack: () => void }) {
  return (
    <div className="show-video">
      <CarroselVideos posts={posts} />
      <button type="button" className="show-video__back" aria-label={t("voltar")} onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
    </div>
  );
}
