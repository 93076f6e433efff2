import "./play_video.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { type ObjectAddresses, VideoPlayState } from "@/features/video/local_preview_state";
import { VideoSurface } from "@/features/video/play_video";
import { ProgressLine } from "@/features/video/progress_line";
import { t } from "@/translation";
import { LoadingView } from "@/ui/loading_view";

/** A looping preview of a local video file; a tap pauses and resumes. */
export const VideoPlay = observer(function VideoPlay({
  file,
  addresses,
}: {
  file?: Blob;
  addresses?: ObjectAddresses;
}) {
  const [state] = useState(() => new VideoPlayState(file, addresses));
  useEffect(() => {
    void state.loadController();
    return () => state.dispose();
  }, [state]);
  const player = state.player;
  if (state.request === null) return null;
  if (!player)
    return (
      <div className="play-video local-preview__waiting">
        <LoadingView height={200} />
      </div>
    );
  return (
    <div className="play-video">
      <button
        type="button"
        className="local-preview__surface"
        aria-label={state.playback?.playing ? t("pausar") : t("assistir_video")}
        onClick={() => state.tap()}
      >
        <VideoSurface player={player} />
      </button>
      {state.playback && <ProgressLine playback={state.playback} onSeek={(ms) => player.seekTo(ms)} />}
    </div>
  );
});
