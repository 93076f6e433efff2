// The cells of the photo and video grids: a picture 200 high filling its cell, with the
// post's caption and comment count, or its view count and a play button, over it.
import { IonIcon } from "@ionic/react";
import { chatbubbleOutline, eyeOutline, playCircleOutline } from "ionicons/icons";
import { useState } from "react";
import type { Comments } from "@/models/comments";
import { LoadingView } from "@/ui/loading_view";
import { shortText } from "@/utils/format";

function CellPicture({ src, onOpen }: { src: string | undefined; onOpen: () => void }) {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">(src ? "loading" : "failed");
  return (
    <button type="button" className="grid-cell__open" onClick={onOpen}>
      {status === "failed" ? (
        <span className="grid-cell__failed" />
      ) : (
        <>
          {status === "loading" && (
            <span className="grid-cell__loading">
              <LoadingView height={50} />
            </span>
          )}
          <img
            className="grid-cell__picture"
            src={src}
            alt=""
            loading="lazy"
            onLoad={() => setStatus("loaded")}
            onError={() => setStatus("failed")}
          />
        </>
      )}
    </button>
  );
}

/** A photo post; a tap opens the post. */
export function ImageCell({ post, onOpen }: { post: Comments; onOpen: () => void }) {
  return (
    <div className="grid-cell" data-id={post.id}>
      <CellPicture src={post.cover?.url} onOpen={onOpen} />
      <div className="grid-cell__caption">
        <span className="grid-cell__text">{shortText(post.content ?? "", 10)}</span>
        <IonIcon icon={chatbubbleOutline} className="grid-cell__icon" aria-hidden="true" />
        <span className="grid-cell__count">{post.numComment ?? 0}</span>
      </div>
    </div>
  );
}

/** A video post; a tap on the picture or the play button opens the carousel at it. */
export function VideoCell({ post, onOpen }: { post: Comments; onOpen: () => void }) {
  return (
    <div className="grid-cell" data-id={post.id}>
      <CellPicture src={post.video?.thumbnail?.url} onOpen={onOpen} />
      <div className="grid-cell__views">
        <IonIcon icon={eyeOutline} className="grid-cell__icon" aria-hidden="true" />
        <span className="grid-cell__count">{post.numView ?? 0}</span>
      </div>
      <IonIcon icon={playCircleOutline} className="grid-cell__play" aria-hidden="true" />
    </div>
  );
}
