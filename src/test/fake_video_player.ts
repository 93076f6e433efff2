import type { PlaybackValue, VideoPlayer } from "@/platform/video_player";

/** A player whose playback the test moves by hand. */
export class FakeVideoPlayer implements VideoPlayer {
  looping = false;
  disposed = false;
  /** Set to make `initialize` fail. */
  failLoad = false;
  value: PlaybackValue = { initialized: false, playing: false, positionMs: 0, durationMs: 0, bufferedMs: 0 };
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly source: string,
    private readonly durationMs = 90_000,
  ) {}

  get playing(): boolean {
    return this.value.playing;
  }

  async initialize(): Promise<void> {
    if (this.failLoad) throw new Error("video could not be loaded");
    this.set({ initialized: true, durationMs: this.durationMs });
  }

  setLooping(on: boolean): void {
    this.looping = on;
  }

  async play(): Promise<void> {
    this.set({ playing: true });
  }

  pause(): void {
    this.set({ playing: false });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  seekTo(ms: number): void {
    this.set({ positionMs: ms });
  }

  attach(): () => void {
    return () => {};
  }

  /** Changes the playback and tells the listeners, as the element's events do. */
  set(change: Partial<PlaybackValue>): void {
    this.value = { ...this.value, ...change };
    for (const fn of [...this.listeners]) fn();
  }
}
