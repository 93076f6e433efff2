import { describe, expect, it } from "vitest";
import {
  HEART_MS,
  heartKeyframes,
  opa,
  PressTracker,
  scale,
  TiktokFavoriteGestureState,
  tilt,
} from "@/features/video/heart_effect_state";
import { FakeClock } from "@/test/fake_clock";

function gesture() {
  const clock = new FakeClock();
  const seen = { favorites: 0, singles: 0 };
  let n = 0;
  const state = new TiktokFavoriteGestureState(
    { onFavorite: () => seen.favorites++, onSingleTap: () => seen.singles++ },
    clock,
    () => `h${++n}`,
  );
  /** A tap that comes down `gap` ms after the previous lift (instant taps). */
  const tapAfter = async (gap: number) => {
    await clock.advance(gap);
    state.tapDown(10, 20);
    state.tapUp();
  };
  return { clock, seen, state, tapAfter };
}

describe("TiktokFavoriteGestureState", () => {
  it.each([
    // [gaps between taps, hearts, favourites, single taps]
    ["a lone tap", [0], 0, 0, 1],
    ["a second tap 500 ms after the first lift", [0, 500], 1, 1, 0],
    ["a second tap 700 ms after the first lift", [0, 700], 0, 0, 2],
    ["five quick taps", [0, 300, 300, 300, 300], 4, 4, 0],
    // After a double tap the window is 1200 ms: a tap at 1000 ms still counts.
    ["a third tap 1000 ms after a double tap", [0, 300, 1000], 2, 2, 0],
  ])("%s", async (_, gaps, hearts, favorites, singles) => {
    const { clock, seen, state, tapAfter } = gesture();
    for (const gap of gaps) await tapAfter(gap);
    expect(state.hearts).toHaveLength(hearts);
    await clock.advance(2000);
    expect(seen).toEqual({ favorites, singles });
  });

  it("reports a single tap only once its 600 ms window has passed", async () => {
    const { clock, seen, tapAfter } = gesture();
    await tapAfter(0);
    await clock.advance(599);
    expect(seen.singles).toBe(0);
    await clock.advance(1);
    expect(seen.singles).toBe(1);
  });

  it("puts the heart where the finger came down and drops it by its id", async () => {
    const { state, tapAfter } = gesture();
    await tapAfter(0);
    state.tapDown(40, 80);
    state.tapDown(50, 90);
    expect(state.hearts).toEqual([
      { x: 40, y: 80, id: "h1" },
      { x: 50, y: 90, id: "h2" },
    ]);
    state.remove("h1");
    expect(state.hearts.map((h) => h.id)).toEqual(["h2"]);
  });

  it("reports nothing after it is released", async () => {
    const { clock, seen, state, tapAfter } = gesture();
    await tapAfter(0);
    state.dispose();
    await clock.advance(2000);
    expect(seen.singles).toBe(0);
  });
});

describe("PressTracker", () => {
  function tracker() {
    const clock = new FakeClock();
    const calls: string[] = [];
    const press = new PressTracker(
      {
        tapDown: (x, y) => calls.push(`down ${x},${y}`),
        tapUp: () => calls.push("up"),
        onLongPress: () => calls.push("long"),
      },
      clock,
    );
    return { clock, calls, press };
  }

  it("reports a quick press as down then up, and a held one's down after 100 ms", async () => {
    const { clock, calls, press } = tracker();
    press.down(5, 6);
    press.up();
    press.down(7, 8);
    await clock.advance(100);
    expect(calls).toEqual(["down 5,6", "up", "down 7,8"]);
    press.up();
    expect(calls).toEqual(["down 5,6", "up", "down 7,8", "up"]);
  });

  it("turns a press held 500 ms into a long press with no tap-up", async () => {
    const { clock, calls, press } = tracker();
    press.down(1, 1);
    await clock.advance(500);
    press.up();
    expect(calls).toEqual(["down 1,1", "long"]);
  });

  it("drops a press that moves past the slop or is cancelled", async () => {
    const { clock, calls, press } = tracker();
    press.down(0, 0);
    press.move(5, 5);
    press.move(0, 30);
    press.up();
    press.down(0, 0);
    press.cancel();
    press.up();
    await clock.advance(1000);
    expect(calls).toEqual([]);
  });
});

describe("heart curves", () => {
  // v = ms / 1600
  it.each([
    [0, 0, 1.1],
    [80, 0.495, 1.05],
    [160, 0.99, 1],
    [800, 0.99, 1],
    [1280, 0.99, 1],
    [1440, 0.49, 1.5],
    [1600, 0, 2],
  ])("at %i ms: opacity %d, scale %d", (ms, opacity, size) => {
    const v = ms / HEART_MS;
    expect(opa(v)).toBeCloseTo(opacity, 5);
    expect(scale(v)).toBeCloseTo(size, 5);
  });

  it("keyframes hold the curves' corners: appear, hold, fade out, gone", () => {
    const round = (n: unknown) => Math.round(Number(n) * 1e6) / 1e6;
    const frames = heartKeyframes().map((f) => [
      round(f.offset),
      round(f.opacity),
      round(/^scale\((.+)\)$/.exec(String(f.transform))?.[1]),
    ]);
    expect(frames).toEqual([
      [0, 0, 1.1],
      [0.1, 0.99, 1],
      [0.8, 0.99, 1],
      [0.998, 0, 1.99],
      [1, 0, 2],
    ]);
  });

  it.each([
    [0, -Math.PI / 10],
    [0.5, 0],
    [0.999, (Math.PI / 10) * 0.998],
  ])("tilts by %d to %d radians", (r, angle) => {
    expect(tilt(r)).toBeCloseTo(angle, 9);
  });
});
