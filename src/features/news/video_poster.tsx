import "./content_blocks.css";
import { IonIcon } from "@ionic/react";
import { playCircle, videocamOffOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { type PosterArgs, type PosterDeps, PreviewVideoEmptyState } from "@/features/news/video_poster_state";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";
import { LoadingView } from "@/ui/loading_view";
import { lazyView, OnDemand } from "@/ui/on_demand";
import { imageUrl } from "@/utils/urls";

const VideoSheet = lazyView(() => import("@/features/news/video_sheet").then((m) => m.VideoSheet));

/** An uploaded video inside content: its poster with a play icon; a tap opens the player. */
export const PreviewVideoEmpty = observer(function PreviewVideoEmpty({
  deps,
  ...args
}: PosterArgs & { deps?: PosterDeps }) {
  const [state] = useState(() => new PreviewVideoEmptyState(args, deps));
  useEffect(() => void state.getVideoInfo(), [state]);
  if (state.status === 1) return <LoadingView height={200} />;
  if (state.status === "unavailable")
    return (
      <div className="video-poster video-poster--unavailable" role="img" aria-label={t("video_indisponivel")}>
        <IonIcon icon={videocamOffOutline} aria-hidden="true" />
        <span>{t("video_indisponivel")}</span>
      </div>
    );
  return (
    <>
      <button
        type="button"
        className="video-poster"
        aria-label={args.title ? `${t("assistir_video")}: ${args.title}` : t("assistir_video")}
        onClick={() => state.showVideo()}
      >
        <AvatarUser address={imageUrl(args.poster)} />
        <span className="video-poster__dim" />
        <IonIcon icon={playCircle} className="video-poster__play" aria-hidden="true" />
      </button>
      <OnDemand when={() => state.playing !== null}>
        <VideoSheet state={state} />
      </OnDemand>
    </>
  );
});
