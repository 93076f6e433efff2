// Network video playback. The WebView's <video> element plays the same files on a
// phone and in a browser, so both share one implementation; tests install a fake.

export interface VideoPlayer {
  readonly source: string;
  /** Resolves once the file can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setLooping(on: boolean): void;
  play(): Promise<void>;
  pause(): void;
  dispose(): void;
}

export type VideoPlayerFactory = (source: URL) => VideoPlayer;

class ElementPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;

  constructor(readonly source: string) {
    this.element = document.createElement("video");
    this.element.preload = "metadata";
    this.element.playsInline = true;
    this.element.src = source;
  }

  initialize(): Promise<void> {
    const video = this.element;
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = (ok: boolean) => () => {
        video.removeEventListener("loadedmetadata", onReady);
        video.removeEventListener("error", onError);
        if (ok) resolve();
        else reject(new Error("video could not be loaded"));
      };
      const onReady = done(true);
      const onError = done(false);
      video.addEventListener("loadedmetadata", onReady);
      video.addEventListener("error", onError);
      video.load();
    });
  }

  setLooping(on: boolean): void {
    this.element.loop = on;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  dispose(): void {
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
  }
}

let factory: VideoPlayerFactory = (source) => new ElementPlayer(source.href);

export function createVideoPlayer(source: URL): VideoPlayer {
  return factory(source);
}

/** Tests install a fake. */
export function setVideoPlayerFactory(next: VideoPlayerFactory): void {
  factory = next;
}
