// The story viewer's playback: which item plays, its progress on the clock, and the
// commands (pause, play, next, previous) that move it. The view only draws it.
import { action, makeObservable, observable } from "mobx";
import { type Clock, clock, type TimerId } from "@/core/clock";
import type { StoryItem } from "@/features/video/stories/story_items";
import type { StoryCommand, StoryPlayback } from "@/platform/story_playback";

// How fast a tap on the last item fills its bar before the page closes.
const FINISH_MS = 10;

/** The space between progress bars: narrower as the row fills up. */
export function barGap(count: number): number {
  if (count <= 10) return 4;
  if (count <= 15) return 2;
  return 1;
}

/** The running progress of the current item, from 0 to 1. */
interface Segment {
  from: number;
  startedAt: number;
  /** Milliseconds from `from` to 1. */
  span: number;
}

export class StoryViewState {
  /** Bumped whenever the playing item or its running state changes. */
  version = 0;
  private value = 0;
  private segment: Segment | null = null;
  private timer: TimerId | null = null;
  private stop: (() => void) | null = null;
  private readonly loaded = new Set<string>();

  constructor(
    readonly items: readonly StoryItem[],
    readonly playback: StoryPlayback,
    private readonly onComplete: () => void,
    private readonly time: Clock = clock,
  ) {
    makeObservable<StoryViewState, "bump">(this, { version: observable, bump: action });
  }

  /** Starts the viewer; returns what releases it. */
  open(): () => void {
    const at = this.items.findIndex((item) => !item.shown);
    action(() => {
      this.items.forEach((item, i) => {
        if (at < 0 || i >= at) item.shown = false;
      });
    })();
    this.stop = this.playback.listen((command) => this.onCommand(command));
    this.beginPlay();
    return () => this.dispose();
  }

  dispose(): void {
    this.clearTimer();
    this.segment = null;
    this.stop?.();
    this.stop = null;
  }

  /** The playing item: the first not shown. */
  get current(): StoryItem | undefined {
    return this.items.find((item) => !item.shown);
  }

  /** The item on screen: the playing one, else the last. */
  get onScreen(): StoryItem | undefined {
    return this.current ?? this.items.at(-1);
  }

  get running(): boolean {
    void this.version;
    return this.segment !== null;
  }

  /** The playing item's progress now. */
  progress(): number {
    const s = this.segment;
    if (!s) return this.value;
    if (s.span <= 0) return 1;
    return Math.min(1, s.from + ((1 - s.from) * (this.time.now() - s.startedAt)) / s.span);
  }

  /** Milliseconds until the playing bar is full, while it runs. */
  remaining(): number {
    const s = this.segment;
    return s ? Math.max(0, s.span - (this.time.now() - s.startedAt)) : 0;
  }

  /** Each bar's fill: the playing one its progress, the others full when shown. */
  barValues(): number[] {
    void this.version;
    const playing = this.current;
    return this.items.map((item) => (item === playing ? this.progress() : item.shown ? 1 : 0));
  }

  /** The item's image is on screen: the item starts (again) once it shows. */
  imageLoaded(url: string): void {
    this.loaded.add(url);
    if (this.current?.image === url && !this.current.isAd) this.playback.play();
  }

  private onCommand(command: StoryCommand): void {
    if (command === "pause") this.pauseAnimation();
    else if (command === "play") this.forward();
    else if (command === "next") this.goForward();
    else this.goBack();
  }

  private pauseAnimation(): void {
    this.value = this.progress();
    this.clearTimer();
    this.segment = null;
    this.bump();
  }

  /** Runs the bar on from where it stands, over what is left of the item's time. */
  private forward(): void {
    const item = this.current;
    if (!item) return;
    this.value = this.progress();
    this.run((1 - this.value) * item.duration);
  }

  private run(span: number): void {
    this.clearTimer();
    this.segment = { from: this.value, startedAt: this.time.now(), span };
    this.timer = this.time.setTimeout(() => this.completed(), span);
    this.bump();
  }

  private completed(): void {
    this.timer = null;
    this.segment = null;
    this.value = 1;
    const item = this.current;
    if (!item) return;
    action(() => {
      item.shown = true;
    })();
    if (item === this.items.at(-1)) {
      this.bump();
      this.onComplete();
    } else this.beginPlay();
  }

  private goForward(): void {
    const item = this.current;
    if (!item) return;
    if (item === this.items.at(-1)) {
      this.value = this.progress();
      this.run(FINISH_MS);
      return;
    }
    this.pauseAnimation();
    action(() => {
      item.shown = true;
    })();
    this.beginPlay();
  }

  private goBack(): void {
    this.pauseAnimation();
    action(() => {
      if (!this.current) {
        const last = this.items.at(-1);
        if (last) last.shown = false;
      }
      const at = this.items.findIndex((item) => !item.shown);
      if (at > 0) {
        this.items[at].shown = false;
        this.items[at - 1].shown = false;
      }
    })();
    this.beginPlay();
  }

  /** A new, stopped bar for the playing item; it starts once the item's view is ready. */
  private beginPlay(): void {
    this.clearTimer();
    this.segment = null;
    this.value = 0;
    this.bump();
    const item = this.current;
    if (!item) return;
    // An ad runs from the start; a loaded picture shows at once.
    if (item.isAd || this.loaded.has(item.image)) this.playback.play();
  }

  private clearTimer(): void {
    if (this.timer !== null) this.time.clearTimeout(this.timer);
    this.timer = null;
  }

  private bump(): void {
    this.version++;
  }
}
