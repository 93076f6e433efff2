// What one full-screen video player does: load and loop the post's video, count one
// view, like (button or double tap), follow the author or club, share, translate,
// report, and hide or show the overlay in the mode shared with the video tab.
import { action, makeObservable, observable } from "mobx";
import { ignored } from "@/core/ignored";
import { type PlayVideoDeps, playVideoDeps } from "@/features/video/video_deps";
import { videoMenuEntries } from "@/features/video/video_menu";
import { likeVideoRequest, pathOf, shareVideoRequest, viewRequest } from "@/features/video/video_requests";
import type { Comments } from "@/models/comments";
import { User } from "@/models/user";
import type { PlaybackValue } from "@/platform/video_player";
import {
  answerText,
  succeeded,
  type Target,
  unreportAuthorRequest,
  unreportItemRequest,
} from "@/services/comments_api";
import { translatePostRequest } from "@/services/post_api";
import { t } from "@/translation";
import { LIKE_FAILED } from "@/ui/like_btn";
import { likeSenderFor } from "@/ui/like_sender";

export type { PlayVideoDeps };

/** Overlay modes of the shared record: 0 normal, 1 search open, 2 overlay hidden. */
export const OVERLAY_SHOWN = 0;
export const OVERLAY_HIDDEN = 2;

const NO_PLAYBACK: PlaybackValue = {
  initialized: false,
  playing: false,
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
};

/** True once the position has passed a ninetieth of the duration. */
export function pastViewMark(p: PlaybackValue): boolean {
  return p.initialized && p.positionMs > p.durationMs / 90;
}

export class PlayVideoState {
  /** Refresh counter: 0 at creation, 1 while the video loads, 2 once loaded, then +1 per refresh. */
  request = 0;
  playback: PlaybackValue = NO_PLAYBACK;
  private removeListener: (() => void) | null = null;
  private disposed = false;
  private failed = false;

  constructor(
    readonly post: Comments,
    private readonly deps: PlayVideoDeps = playVideoDeps(),
  ) {
    makeObservable<this, "listener">(this, {
      request: observable,
      playback: observable.ref,
      setAndUpdate: action,
      listener: action,
    });
  }

  setAndUpdate(): void {
    this.request++;
  }

  get player() {
    return this.post.controller;
  }

  get signedIn(): boolean {
    return Boolean(this.deps.member()._id);
  }

  /** Opening: makes, starts and watches the post's player. */
  async loadController(): Promise<void> {
    this.setAndUpdate();
    try {
      await this.post.loadController();
    } catch (error) {
      // A video that cannot load keeps its thumbnail, without a play button; one that
      // loaded but was not allowed to start offers the button.
      this.failed = this.player?.value.initialized !== true;
      ignored(error, "play_video.loadController");
    }
    if (this.disposed) return;
    const player = this.player;
    if (player) {
      this.removeListener = player.addListener(() => this.listener());
      this.listener();
    }
    this.setAndUpdate();
  }

  private listener(): void {
    const player = this.player;
    if (!player) return;
    this.playback = player.value;
    if (pastViewMark(this.playback) && this.post.setedView !== true) this.setView();
  }

  private setView(): void {
    // Marked before the request, so the listener never sends it twice.
    this.post.setedView = true;
    this.deps.send(viewRequest(this.post, this.deps.viewer())).catch((e) => ignored(e, "play_video.view"));
  }

  /** The thumbnail covers the picture until the video has loaded and initialised. */
  get showsThumbnail(): boolean {
    return this.request <= 1 || (this.player !== undefined && !this.playback.initialized);
  }

  get showsPlayButton(): boolean {
    return this.request !== 1 && !this.failed && this.player !== undefined && !this.playback.playing;
  }

  private setOverlayMode(mode: number): void {
    this.deps.appInfo().update((m) => {
      m.request2 = mode;
    });
  }

  singleTap(): void {
    if (this.post.hidden === true) {
      this.setOverlayMode(OVERLAY_SHOWN);
      this.post.hidden = false;
      this.setAndUpdate();
      return;
    }
    this.setAndUpdate();
    this.togglePlay();
  }

  longPress(): void {
    this.setOverlayMode(OVERLAY_HIDDEN);
    this.setAndUpdate();
    this.post.hidden = true;
    this.setAndUpdate();
  }

  playButton(): void {
    this.post.hidden = false;
    this.setAndUpdate();
    this.setOverlayMode(OVERLAY_SHOWN);
    this.player?.play().catch((e) => ignored(e, "play_video.play"));
  }

  togglePlay(): void {
    const player = this.player;
    if (!player) return;
    if (player.value.playing) player.pause();
    else player.play().catch((e) => ignored(e, "play_video.play"));
  }

  private pause(): void {
    if (this.player?.value.playing) this.player.pause();
    this.setAndUpdate();
  }

  /**
   * The like button toggles; a double tap (no `btn`) only ever likes. Signed out, the
   * member is asked to sign in. Likes of one post go out in order, and one the server
   * refuses puts heart and count back and says so.
   */
  setLike(btn = false): void {
    const post = this.post;
    if (!this.signedIn) {
      this.deps.openers.loginPrompt();
      return;
    }
    if (!btn && post.liked === true) {
      this.setAndUpdate();
      return;
    }
    const before = { liked: post.liked === true, numLike: post.numLike ?? 0 };
    const req = likeVideoRequest(post, this.deps.viewer());
    const after = likeSenderFor(`video|${post.id ?? ""}`).tap(
      before,
      () => this.deps.send(req),
      (back) => {
        post.liked = back.liked;
        post.numLike = back.numLike;
        this.setAndUpdate();
        this.deps.snack(t(LIKE_FAILED));
      },
    );
    post.liked = after.liked;
    post.numLike = after.numLike;
    this.setAndUpdate();
  }

  /** A club's post follows the club's videos topic; a member's post, the member. */
  get topic(): string {
    const post = this.post;
    if (post.idTime) return this.deps.topics.getTopicVideos(post.idTime);
    return post.user?._id ?? "";
  }

  get following(): boolean {
    const topic = this.topic;
    return topic !== "" && this.deps.topics.segue(topic) === true;
  }

  async toggleFollow(): Promise<void> {
    const topic = this.topic;
    if (!topic) return;
    this.setAndUpdate();
    try {
      if (this.following) await this.deps.topics.unfollow(topic, this.post.idTime ? true : null);
      else await this.deps.topics.follow(topic);
    } catch (error) {
      // the bell stays as it was
      ignored(error, "play_video.follow");
    }
    this.setAndUpdate();
  }

  async share(): Promise<void> {
    const post = this.post;
    if (post.share) return this.openShare(post.share);
    const { alert } = this.deps;
    alert.loading();
    let link: string | undefined;
    try {
      link = answerText(await this.deps.send(shareVideoRequest(post, this.deps.viewer())), "link");
    } catch (error) {
      alert.close();
      alert.checkMessageServer(error);
      return;
    }
    alert.close();
    if (!link) return;
    post.share = link;
    post.numShare = (post.numShare ?? 0) + 1;
    await this.openShare(link);
    this.setAndUpdate();
  }

  private async openShare(link: string): Promise<void> {
    try {
      if ((await this.deps.openers.share(link)) === "copied") this.deps.snack(t("texto_copiado"));
    } catch (error) {
      // the member closed the sheet or the system refused it
      ignored(error, "play_video.share");
    }
  }

  /** `original` brings back the text as written. A failure changes nothing. */
  async translate(original = false): Promise<void> {
    this.setAndUpdate();
    try {
      const req = translatePostRequest(this.post, this.deps.lang(), original, this.deps.viewer());
      const content = answerText(await this.deps.send(req), "content");
      if (content === undefined) return;
      this.post.content = content;
      this.post.verOriginal = !original;
      this.setAndUpdate();
    } catch (error) {
      ignored(error, "play_video.translate");
    }
  }

  get showsTranslate(): boolean {
    return this.deps.lang() !== this.post.lang && this.post.verOriginal !== true;
  }

  openComments(): void {
    const post = this.post;
    this.deps.openers.comments({
      idApp: post.idSite ?? this.deps.infoApp()._id,
      idMain: post.id ?? "",
      path: "comments",
    });
  }

  /** A club's avatar opens that club's app in the store, unless it is this app's club. */
  openApp(): void {
    const club = this.post.time;
    if (!club || club._id === this.deps.club()._id) return;
    this.deps.openers.store(club.googleplay);
  }

  openProfile(): void {
    const user = this.post.user;
    if (!user?._id) return;
    this.pause();
    this.deps.openers.profile(user);
  }

  openSource(): void {
    this.pause();
    this.deps.openers.launch(this.post.fonte);
  }

  openLink(url: string): void {
    this.deps.openers.browser(url, this.post.id ?? "");
  }

  showOptionsSad(): void {
    this.pause();
    if (!this.signedIn) {
      this.deps.openers.loginPrompt();
      return;
    }
    this.deps.openers.options(videoMenuEntries(this.post), (action) => {
      if (action === "reportUser") this.reportUser();
      else if (action === "reportVideo") this.reportVideo();
      else this.askRemoval();
    });
  }

  private reportUser(): void {
    const post = this.post;
    if (post.denounceUser !== true) {
      this.deps.openers.reportUser(post.user ?? new User({ _id: post.idUser }), () => {
        post.denounceUser = true;
        this.setAndUpdate();
      });
      return;
    }
    this.deps.alert.confirm("remover_denunciar_usuario", "confirmar", (close) => {
      close();
      this.setAndUpdate();
      void this.withdraw("user");
    });
  }

  private reportVideo(): void {
    const post = this.post;
    if (post.denounce !== true) {
      this.deps.openers.reportPost(this.author(), post.id, () => {
        post.denounce = true;
        this.setAndUpdate();
      });
      return;
    }
    this.deps.alert.confirm("remover_denunciar_publicacao", "confirmar", (close) => {
      close();
      void this.withdraw("post");
    });
  }

  /** A club's post is reported as written by the club. */
  private author(): User {
    const post = this.post;
    if (!post.time) return post.user ?? new User({ _id: post.idUser });
    return new User({ _id: post.idUser, name: post.time.name, avatar: post.time.avatar?.original });
  }

  private async withdraw(what: "post" | "user"): Promise<void> {
    try {
      const target: Target = { kind: "comment", path: pathOf(this.post), comment: this.post };
      const unreport = what === "post" ? unreportItemRequest : unreportAuthorRequest;
      const req = unreport(target, this.deps.viewer());
      const reply = await this.deps.send(req);
      if (succeeded(reply, req.successKey ?? "")) {
        if (what === "post") this.post.denounce = false;
        else this.post.denounceUser = false;
      }
    } catch (error) {
      // the report stays as it was
      ignored(error, "play_video.withdraw");
    }
    this.setAndUpdate();
  }

  private askRemoval(): void {
    const email = this.deps.infoApp().email ?? "";
    this.deps.alert.alertUser(
      "direitos_autorais",
      `${t("deireitos_contact")} ${email} ${t("direitos_remove")}`,
    );
  }

  seekTo(ms: number): void {
    this.player?.seekTo(ms);
  }

  /** Closing: the post keeps no player, so showing it again makes a new one. */
  dispose(): void {
    this.disposed = true;
    this.removeListener?.();
    this.removeListener = null;
    const player = this.player;
    if (!player) return;
    if (player.value.playing) player.pause();
    player.dispose();
    this.post.controller = undefined;
  }
}
