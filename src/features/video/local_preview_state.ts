// The preview of a video the member picked: looping and autoplaying from an object
// address that is released with the preview.
import { action, makeObservable, observable } from "mobx";
import { ignored } from "@/core/ignored";
import { createVideoPlayer, type PlaybackValue, type VideoPlayer } from "@/platform/video_player";

export interface ObjectAddresses {
  create(file: Blob): string;
  revoke(address: string): void;
}

const browserAddresses: ObjectAddresses = {
  create: (file) => URL.createObjectURL(file),
  revoke: (address) => URL.revokeObjectURL(address),
};

export class VideoPlayState {
  /** Refresh counter: absent until the first refresh. */
  request: number | null = null;
  playback: PlaybackValue | null = null;
  readonly player: VideoPlayer | null;
  private readonly address: string | null;
  private removeListener: (() => void) | null = null;

  constructor(
    file: Blob | undefined,
    private readonly addresses: ObjectAddresses = browserAddresses,
  ) {
    this.address = file ? addresses.create(file) : null;
    this.player = this.address ? createVideoPlayer(new URL(this.address)) : null;
    makeObservable<this, "changed">(this, {
      request: observable,
      playback: observable.ref,
      setAndUpdate: action,
      changed: action,
    });
  }

  setAndUpdate(): void {
    this.request = (this.request ?? 0) + 1;
  }

  private changed(): void {
    if (this.player) this.playback = this.player.value;
  }

  async loadController(): Promise<void> {
    this.setAndUpdate();
    const player = this.player;
    if (player) {
      this.removeListener = player.addListener(() => this.changed());
      try {
        await player.initialize();
        player.setLooping(true);
        await player.play();
      } catch (error) {
        // the preview stays still; a tap tries to play it again
        ignored(error, "local_preview.loadController");
      }
    }
    this.setAndUpdate();
  }

  tap(): void {
    this.setAndUpdate();
    const player = this.player;
    if (!player) return;
    if (player.value.playing) player.pause();
    else player.play().catch((e) => ignored(e, "local_preview.play"));
  }

  dispose(): void {
    this.removeListener?.();
    this.player?.dispose();
    if (this.address) this.addresses.revoke(this.address);
  }
}
