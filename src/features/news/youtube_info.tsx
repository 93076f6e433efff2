import { ignored } from "@/core/ignored";
import "./content_blocks.css";
import { IonIcon } from "@ionic/react";
import { logoYoutube, playCircle } from "ionicons/icons";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Youtube, YoutubeModel } from "@/models/youtube";
import { ApiService } from "@/services/api_service";
import { OpenLink } from "@/services/links";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";
import { LoadingView } from "@/ui/loading_view";
import { shortText } from "@/utils/format";
import { imageUrl } from "@/utils/urls";

/** Loads the details of one YouTube link once; any failure leaves the card empty. */
export class YotubeInfoState {
  status = 0;
  video = new Youtube();
  private started = false;

  constructor(
    readonly link: string,
    private readonly api: Pick<ApiService, "httpGet"> = new ApiService(),
  ) {
    makeObservable(this, {
      status: observable,
      video: observable.ref,
      setAndUpdate: action,
      setVideo: action,
    });
  }

  get selectedIndex(): number {
    return this.status;
  }

  setAndUpdate(value: number): void {
    this.status = value;
  }

  setVideo(video: Youtube): void {
    this.video = video;
  }

  async getVideoInfo(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.setAndUpdate(1);
    try {
      const youtube = YoutubeModel.fromJson(
        await this.api.httpGet("/news/youtube", { link: this.link }),
      ).youtube;
      if (youtube) this.setVideo(youtube);
    } catch (error) {
      // no card: the block shows nothing
      ignored(error, "youtube_info.getVideoInfo");
    }
    this.setAndUpdate(0);
  }
}

/** A YouTube link as a card with its thumbnail, title and description; it opens the video outside. */
export const YotubeInfo = observer(function YotubeInfo({
  link,
  api,
}: {
  link: string;
  api?: Pick<ApiService, "httpGet">;
}) {
  const [state] = useState(() => new YotubeInfoState(link, api));
  useEffect(() => void state.getVideoInfo(), [state]);
  const video = state.video;
  const open = () => void OpenLink.launchURL(link).catch((e) => ignored(e, "youtube_info.getVideoInfo"));
  return (
    <div className="youtube-info">
      {video.channelId !== undefined && (
        // One tappable card, as the video opens from anywhere on it.
        <button type="button" className="content-card youtube-info__card" onClick={open}>
          <span className="youtube-info__brand">
            <IonIcon icon={logoYoutube} className="youtube-info__logo" aria-hidden="true" />
            YouTube
          </span>
          <span className="youtube-info__thumb">
            <AvatarUser address={imageUrl(video.thumbnails?.medium?.url)} />
            <IonIcon icon={playCircle} className="youtube-info__play" aria-hidden="true" />
          </span>
          {video.title && <span className="youtube-info__title">{shortText(video.title, 70)}</span>}
          {video.description && (
            <span className="youtube-info__description">{shortText(video.description, 50)}</span>
          )}
          <span className="outline-button">{t("open_youtube")}</span>
        </button>
      )}
      {state.status === 1 && <LoadingView height={200} />}
    </div>
  );
});
