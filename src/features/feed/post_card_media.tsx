// A post's pictures and videos: the cover, the carousel of its files with its dots, and
// the poster of a video, which opens the player.
import { IonIcon } from "@ionic/react";
import { playCircle } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type UIEvent, useState } from "react";
import type { Comments, FileData } from "@/models/comments";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";
import { isDarkChoice } from "@/ui/dark_choice";

export const PostCover = observer(function PostCover({
  address,
  onOpen,
}: {
  address: string;
  onOpen: (address: string) => void;
}) {
  return (
    <button
      type="button"
      className="post-card__cover"
      onClick={() => onOpen(address)}
      aria-label={t("ver_foto")}
    >
      <AvatarUser address={address} />
    </button>
  );
});

/** A video's poster, dimmed, with a play icon. */
export const PreviewVideo = observer(function PreviewVideo({
  poster,
  radius,
  onPlay,
}: {
  poster: string | undefined;
  /** 0 for a single video, 10 inside the carousel. */
  radius: number;
  onPlay: () => void;
}) {
  return (
    <button
      type="button"
      className="post-card__video"
      style={{ borderRadius: radius }}
      onClick={onPlay}
      aria-label={t("assistir_video")}
    >
      <AvatarUser address={poster} />
      <span className="post-card__video-dim" />
      <IonIcon icon={playCircle} className="post-card__video-play" aria-hidden="true" />
    </button>
  );
});

/** The page nearest the start of the carousel's view. */
export function currentPage(scrollLeft: number, pageWidth: number, pages: number): number {
  if (pageWidth <= 0 || pages === 0) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

export const PostCarousel = observer(function PostCarousel({
  post,
  onPhoto,
  onVideo,
}: {
  post: Comments;
  onPhoto: (address: string) => void;
  onVideo: (file: FileData) => void;
}) {
  const files = post.archives ?? [];
  const [selected, setSelected] = useState(files[0]?._id ?? "");
  const at = Math.max(
    0,
    files.findIndex((f) => f._id === selected),
  );
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const page = el.firstElementChild?.getBoundingClientRect().width ?? 0;
    const i = currentPage(el.scrollLeft, page, files.length);
    if (files[i] && files[i]._id !== selected) setSelected(files[i]._id ?? "");
  };
  const dot = isDarkChoice() ? "255, 255, 255" : "0, 0, 0";
  return (
    <div className="post-card__carousel">
      <div className="post-card__pages" onScroll={onScroll}>
        {files.map((f, i) => (
          <div
            key={fileKey(f, i)}
            className={`post-card__page${i === at ? " post-card__page--current" : ""}`}
          >
            {f.thumbnail ? (
              <PreviewVideo poster={f.thumbnail.poster} radius={10} onPlay={() => onVideo(f)} />
            ) : (
              <button
                type="button"
                className="post-card__photo"
                onClick={() => f.originalLink && onPhoto(f.originalLink)}
                aria-label={t("ver_foto")}
              >
                <AvatarUser address={f.originalLink} />
              </button>
            )}
          </div>
        ))}
      </div>
      <div className="post-card__dots" aria-hidden="true">
        {files.map((f, i) => (
          <span
            key={fileKey(f, i)}
            className="post-card__dot"
            style={{ background: `rgba(${dot}, ${i === at ? 0.9 : 0.4})` }}
          />
        ))}
      </div>
    </div>
  );
});

const fileKey = (f: FileData, i: number): string => `${f._id ?? ""}:${i}`;
