import "./heart_effect.css";
import { observer } from "mobx-react-lite";
import { type PointerEvent, type ReactNode, useEffect, useId, useRef, useState } from "react";
import { clock } from "@/core/clock";
import {
  HEART_MS,
  HEART_SIZE,
  heartKeyframes,
  PressTracker,
  TiktokFavoriteGestureState,
  tilt,
} from "@/features/video/heart_effect_state";

export interface TiktokFavoriteGestureProps {
  onFavorite: () => void;
  onSingleTap: () => void;
  onLongPress?: () => void;
  /** The tilt's random source; uniform in [0, 1). */
  random?: () => number;
  children: ReactNode;
}

/** Wraps a view: single taps after their window, double taps as favourites with a flying heart. */
export const TiktokFavoriteGesture = observer(function TiktokFavoriteGesture(
  props: TiktokFavoriteGestureProps,
) {
  // The latest callbacks, so the state made once still calls the host's current ones.
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(
    () =>
      new TiktokFavoriteGestureState({
        onFavorite: () => latest.current.onFavorite(),
        onSingleTap: () => latest.current.onSingleTap(),
      }),
  );
  const area = useRef<HTMLDivElement>(null);
  const [press] = useState(
    () =>
      new PressTracker({
        tapDown: (x, y) => state.tapDown(x, y),
        tapUp: () => state.tapUp(),
        onLongPress: () => latest.current.onLongPress?.(),
      }),
  );
  useEffect(
    () => () => {
      press.cancel();
      state.dispose();
    },
    [press, state],
  );

  const local = (e: PointerEvent) => {
    const box = area.current?.getBoundingClientRect();
    return { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) };
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: taps on the picture; the player's buttons are its accessible controls
    <div
      ref={area}
      className="heart-gesture"
      data-testid="heart-gesture"
      onPointerDown={(e) => {
        if (e.button > 0) return; // not a secondary mouse button
        const p = local(e);
        press.down(p.x, p.y);
      }}
      onPointerMove={(e) => {
        const p = local(e);
        press.move(p.x, p.y);
      }}
      onPointerUp={() => press.up()}
      onPointerCancel={() => press.cancel()}
      onContextMenu={(e) => e.preventDefault()}
    >
      {props.children}
      <div className="heart-gesture__hearts" aria-hidden="true">
        {state.hearts.map((h) => (
          <TikTokFavoriteAnimationIcon
            key={h.id}
            x={h.x}
            y={h.y}
            random={props.random}
            onComplete={() => state.remove(h.id)}
          />
        ))}
      </div>
    </div>
  );
});

export interface HeartIconProps {
  x: number;
  y: number;
  onComplete: () => void;
  random?: () => number;
}

/** One heart that fades in, holds, then doubles in size while it fades out. */
export function TikTokFavoriteAnimationIcon({ x, y, onComplete, random = Math.random }: HeartIconProps) {
  const [angle] = useState(() => tilt(random()));
  const body = useRef<HTMLDivElement>(null);
  const done = useRef(onComplete);
  done.current = onComplete;
  const gradient = useId();
  useEffect(() => {
    const el = body.current;
    const animation =
      el && typeof el.animate === "function"
        ? el.animate(heartKeyframes(), { duration: HEART_MS, easing: "linear", fill: "forwards" })
        : null;
    const id = clock.setTimeout(() => done.current(), HEART_MS);
    return () => {
      clock.clearTimeout(id);
      animation?.cancel();
    };
  }, []);
  const half = HEART_SIZE / 2;
  return (
    <div
      className="heart-icon"
      data-testid="heart"
      style={{
        left: x - half,
        top: y - half,
        width: HEART_SIZE,
        height: HEART_SIZE,
        transform: `rotate(${angle}rad)`,
      }}
    >
      <div ref={body} className="heart-icon__body">
        <svg viewBox="0 0 24 24" width={HEART_SIZE} height={HEART_SIZE} aria-hidden="true" focusable="false">
          <defs>
            <radialGradient id={gradient} cx="0.33" cy="0.33" r="0.5">
              <stop offset="0" stopColor="#EF6F6F" />
              <stop offset="1" stopColor="#F03E3E" />
            </radialGradient>
          </defs>
          <path
            fill={`url(#${gradient})`}
            d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
          />
        </svg>
      </div>
    </div>
  );
}
