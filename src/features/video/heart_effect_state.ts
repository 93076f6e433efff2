// Telling single taps from double taps over a video, and the flying hearts a double tap
// drops. A single tap is reported only once its waiting window has passed; every tap
// that comes down inside the window reports a favourite instead. All timing goes
// through the app clock, so tests drive it.
import { action, makeObservable, observable } from "mobx";
import { clock as appClock, type Clock, type TimerId } from "@/core/clock";

/** The window after a lone tap, and after a tap that already fell inside a window. */
export const FIRST_WINDOW_MS = 600;
export const NEXT_WINDOW_MS = 1200;
/** A press held this long is a long press, not a tap. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is dragging, not tapping. */
export const TAP_SLOP_PX = 18;
export const HEART_MS = 1600;
export const HEART_SIZE = 100;

const APPEAR = 0.1;
const DISMISS = 0.8;

/** One heart: where the finger came down (in the gesture's area) and its key. */
export interface Likes {
  x: number;
  y: number;
  id: string;
}

export interface GestureCallbacks {
  onFavorite(): void;
  onSingleTap(): void;
}

export class TiktokFavoriteGestureState {
  hearts: Likes[] = [];
  private inWindow = false;
  private doubleTap = false;
  private timer: TimerId | null = null;

  constructor(
    private readonly callbacks: GestureCallbacks,
    private readonly clock: Clock = appClock,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    makeObservable<this, "addHeart">(this, { hearts: observable.shallow, addHeart: action, remove: action });
  }

  tapDown(x: number, y: number): void {
    if (!this.inWindow) {
      this.doubleTap = false;
      return;
    }
    this.addHeart({ x, y, id: this.newId() });
    this.callbacks.onFavorite();
    this.doubleTap = true;
  }

  tapUp(): void {
    this.cancelTimer();
    const ms = this.inWindow ? NEXT_WINDOW_MS : FIRST_WINDOW_MS;
    this.inWindow = true;
    this.timer = this.clock.setTimeout(() => {
      this.inWindow = false;
      this.timer = null;
      if (!this.doubleTap) this.callbacks.onSingleTap();
    }, ms);
  }

  /** A finished heart leaves the list. */
  remove(id: string): void {
    this.hearts = this.hearts.filter((h) => h.id !== id);
  }

  dispose(): void {
    this.cancelTimer();
  }

  private addHeart(heart: Likes): void {
    this.hearts = [...this.hearts, heart];
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

export interface PressHandlers {
  tapDown(x: number, y: number): void;
  tapUp(): void;
  onLongPress?: () => void;
}

/**
 * Turns raw pointer presses into tap down, tap up and long press, the way a phone's tap
 * recogniser does: the tap-down is reported after a short hold or at the lift, a press
 * that moves or is held past the long-press time is no tap.
 */
export class PressTracker {
  private start: { x: number; y: number } | null = null;
  private downSent = false;
  private pressTimer: TimerId | null = null;
  private longTimer: TimerId | null = null;

  constructor(
    private readonly handlers: PressHandlers,
    private readonly clock: Clock = appClock,
  ) {}

  down(x: number, y: number): void {
    this.cancel();
    this.start = { x, y };
    this.downSent = false;
    this.pressTimer = this.clock.setTimeout(() => this.sendDown(), 100);
    if (this.handlers.onLongPress)
      this.longTimer = this.clock.setTimeout(() => {
        this.cancel();
        this.handlers.onLongPress?.();
      }, LONG_PRESS_MS);
  }

  move(x: number, y: number): void {
    if (this.start && Math.hypot(x - this.start.x, y - this.start.y) > TAP_SLOP_PX) this.cancel();
  }

  up(): void {
    if (!this.start) return;
    this.sendDown();
    this.cancel();
    this.handlers.tapUp();
  }

  /** The press became a scroll, a drag or a long press: no tap. */
  cancel(): void {
    if (this.pressTimer !== null) this.clock.clearTimeout(this.pressTimer);
    if (this.longTimer !== null) this.clock.clearTimeout(this.longTimer);
    this.pressTimer = null;
    this.longTimer = null;
    this.start = null;
  }

  private sendDown(): void {
    if (!this.start || this.downSent) return;
    this.downSent = true;
    this.handlers.tapDown(this.start.x, this.start.y);
  }
}

/** The heart's opacity at animation value `v` (0 to 1): fades in, holds, fades out. */
export function opa(v: number): number {
  if (v < APPEAR) return (0.99 * v) / APPEAR;
  if (v < DISMISS) return 0.99;
  return Math.max(0, 0.99 - (v - DISMISS) / (1 - DISMISS));
}

/** The heart's scale at `v`: shrinks a little to 1 while it appears, then grows to 2 as it goes. */
export function scale(v: number): number {
  if (v < APPEAR) return 1.1 - v;
  if (v < DISMISS) return 1;
  return (v - DISMISS) / (1 - DISMISS) + 1;
}

/** The heart's tilt in radians, within [−π/10, π/10), from a uniform `r` in [0, 1). */
export const tilt = (r: number): number => (Math.PI / 10) * (2 * r - 1);

// Where the fade-out reaches nothing, just before the end.
const GONE = DISMISS + 0.99 * (1 - DISMISS);

/**
 * The curves as keyframes: both are straight between these points, so a linear
 * animation through them draws them exactly.
 */
export function heartKeyframes(): Keyframe[] {
  return [0, APPEAR, DISMISS, GONE, 1].map((v) => ({
    offset: v,
    opacity: opa(v),
    transform: `scale(${scale(v)})`,
  }));
}
