// The poster of an uploaded video: it asks once for the video's news record, whose counts
// the player shows, and builds the community record the player plays.

import { action, makeObservable, observable } from "mobx";
import { AuthController } from "@/controller/auth_controller";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { Thumbnail, Video } from "@/models/comment_parts";
import { Comments } from "@/models/comments";
import { Posts } from "@/models/posts";
import { PostsNews } from "@/models/posts_news";
import { ApiService } from "@/services/api_service";
import { httpsUrl } from "@/utils/urls";

export interface PosterArgs {
  poster: string | undefined;
  id: string | undefined;
  url: string | undefined;
  title: string | undefined;
}

export interface PosterDeps {
  api: Pick<ApiService, "httpGet">;
  /** The member's token as text ("null" signed out) and the device id. */
  viewer(): { token: string; deviceId: string };
}

export function posterDeps(): PosterDeps {
  const auth = find(AuthController);
  return { api: new ApiService(), viewer: () => ({ token: auth.token, deviceId: auth.deviceId }) };
}

/** 1 loading, 0 shown; "unavailable" when the video has no address it can play. */
export type PosterStatus = 0 | 1 | "unavailable";

export class PreviewVideoEmptyState {
  post = new Posts();
  status: PosterStatus;
  /** The record the player is open on; null while closed. */
  playing: Comments | null = null;
  readonly videoUrl: string | null;
  private started = false;

  constructor(
    readonly args: PosterArgs,
    private readonly deps: PosterDeps = posterDeps(),
  ) {
    this.videoUrl = httpsUrl(args.url);
    this.status = this.videoUrl && args.id ? 1 : "unavailable";
    makeObservable(this, {
      post: observable.ref,
      status: observable,
      playing: observable.ref,
      setAndUpdate: action,
      loaded: action,
      showVideo: action,
      close: action,
    });
  }

  setAndUpdate(value: PosterStatus): void {
    this.status = value;
  }

  loaded(post: Posts | undefined): void {
    if (post) this.post = post;
    this.setAndUpdate(0);
  }

  async getVideoInfo(): Promise<void> {
    if (this.started || this.status === "unavailable") return;
    this.started = true;
    this.setAndUpdate(1);
    try {
      const reply = await this.deps.api.httpGet(`/news/info/${this.args.id}`, this.deps.viewer());
      this.loaded(PostsNews.fromJson(reply).posts?.[0]);
    } catch (e) {
      // The player works without counts, so the poster is shown all the same.
      ignored(e, "video info");
      this.loaded(undefined);
    }
  }

  /** The community record the player shows, with the counts of the loaded news record. */
  record(): Comments {
    const { id, title, url, poster } = this.args;
    const p = this.post;
    return new Comments({
      id,
      idUser: id,
      title,
      numComment: p.numComment,
      numShare: p.numShare,
      numLike: p.numLike,
      liked: p.liked,
      share: p.share,
      setedView: p.setedView,
      lang: p.lang,
      verOriginal: p.verOriginal,
      denounce: false,
      denounceUser: false,
      path: "news",
      video: new Video({ _id: id, url, thumbnail: new Thumbnail({ url: poster }) }),
    });
  }

  showVideo(): void {
    if (this.status === 0) this.playing = this.record();
  }

  close(): void {
    this.playing = null;
  }
}
