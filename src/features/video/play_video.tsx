import "./play_video.css";
import { IonIcon } from "@ionic/react";
import { play } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { TiktokFavoriteGesture } from "@/features/video/heart_effect";
import { type PlayVideoDeps, PlayVideoState } from "@/features/video/play_video_state";
import { ProgressLine } from "@/features/video/progress_line";
import { VideoOverlay } from "@/features/video/video_overlay";
import type { Comments } from "@/models/comments";
import type { VideoPlayer } from "@/platform/video_player";
import { t } from "@/translation";

export interface PlayVideoProps {
  post: Comments;
  /** A tapped hashtag, its "#" included; without it a hashtag tap does nothing. */
  onLink?: (tag: string) => void;
  /** 1 hides the whole overlay (the video tab's search field is open). */
  overlayMode?: number;
  deps?: PlayVideoDeps;
}

/** One video post full screen: looping, with its overlay; it counts one view. */
export const PlayVideo = observer(function PlayVideo({ post, onLink, overlayMode, deps }: PlayVideoProps) {
  const [state] = useState(() => new PlayVideoState(post, deps));
  useEffect(() => {
    void state.loadController();
    return () => state.dispose();
  }, [state]);
  void state.request; // every refresh rebuilds
  const player = state.player;
  const thumbnail = post.video?.thumbnail?.url;
  const overlay = post.hidden !== true && overlayMode !== 1;
  return (
    <div className="play-video">
      {player && (
        <TiktokFavoriteGesture
          onFavorite={() => state.setLike()}
          onSingleTap={() => state.singleTap()}
          onLongPress={() => state.longPress()}
        >
          <VideoSurface player={player} />
        </TiktokFavoriteGesture>
      )}
      {state.showsThumbnail && thumbnail && <img className="play-video__thumbnail" src={thumbnail} alt="" />}
      {overlay && <VideoOverlay state={state} onLink={onLink} />}
      {state.showsPlayButton && (
        <button
          type="button"
          className="play-video__play"
          aria-label={t("assistir_video")}
          onClick={() => state.playButton()}
        >
          <IonIcon icon={play} aria-hidden="true" />
        </button>
      )}
      {player && <ProgressLine playback={state.playback} onSeek={(ms) => state.seekTo(ms)} />}
    </div>
  );
});

/** The player's picture, fitted to the width. */
export function VideoSurface({ player }: { player: VideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    return el ? player.attach(el) : undefined;
  }, [player]);
  return <div ref={host} className="play-video__surface" data-testid="video-surface" />;
}
