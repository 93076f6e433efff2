// Network video playback. The WebView's <video> element plays the same files on a
// phone and in a browser, so both share one implementation; tests install a fake.

/** What a player shows at a moment; times in whole milliseconds. */
export interface PlaybackValue {
  initialized: boolean;
  playing: boolean;
  positionMs: number;
  durationMs: number;
  /** The end of the buffered range that holds the position. */
  bufferedMs: number;
}

export interface VideoPlayer {
  readonly source: string;
  /** Resolves once the file can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setLooping(on: boolean): void;
  play(): Promise<void>;
  pause(): void;
  dispose(): void;
  readonly value: PlaybackValue;
  /** Calls `fn` on every change of `value`; gives back the removal. */
  addListener(fn: () => void): () => void;
  seekTo(ms: number): void;
  /** Shows the picture inside `host`; gives back the detach. */
  attach(host: HTMLElement): () => void;
}

export type VideoPlayerFactory = (source: URL) => VideoPlayer;

const EVENTS = ["loadedmetadata", "durationchange", "timeupdate", "progress", "play", "pause", "ended"];

const ms = (seconds: number): number => (Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0);

class ElementPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private initialized = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly source: string) {
    this.element = document.createElement("video");
    this.element.preload = "metadata";
    this.element.playsInline = true;
    this.element.className = "video-player__picture";
    this.element.src = source;
    for (const name of EVENTS) this.element.addEventListener(name, this.changed);
  }

  private readonly changed = () => {
    for (const fn of [...this.listeners]) fn();
  };

  get value(): PlaybackValue {
    const video = this.element;
    const position = video.currentTime;
    let buffered = 0;
    for (let i = 0; i < video.buffered.length; i++)
      if (video.buffered.start(i) <= position) buffered = Math.max(buffered, video.buffered.end(i));
    return {
      initialized: this.initialized,
      playing: !video.paused && !video.ended,
      positionMs: ms(position),
      durationMs: ms(video.duration),
      bufferedMs: ms(buffered),
    };
  }

  initialize(): Promise<void> {
    const video = this.element;
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
      this.initialized = true;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const done = (ok: boolean) => () => {
        video.removeEventListener("loadedmetadata", onReady);
        video.removeEventListener("error", onError);
        if (ok) {
          this.initialized = true;
          this.changed();
          resolve();
        } else reject(new Error("video could not be loaded"));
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

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  seekTo(at: number): void {
    this.element.currentTime = Math.max(0, at) / 1000;
  }

  attach(host: HTMLElement): () => void {
    host.appendChild(this.element);
    return () => {
      if (this.element.parentNode === host) host.removeChild(this.element);
    };
  }

  dispose(): void {
    this.listeners.clear();
    for (const name of EVENTS) this.element.removeEventListener(name, this.changed);
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.element.remove();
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
