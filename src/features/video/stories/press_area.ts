// A tap, or a long press and its release, on one of the story's touch areas.
import { useEffect, useRef } from "react";
import { clock, type TimerId } from "@/core/clock";
import { LONG_PRESS_MS } from "@/features/video/heart_effect_state";

export interface PressHandlers {
  onTap(): void;
  onHold(): void;
  onRelease(): void;
}

/** Pointer and click handlers for a button; a release after a hold is no tap. */
export function usePress(handlers: PressHandlers) {
  const timer = useRef<TimerId | null>(null);
  const held = useRef(false);
  const latest = useRef(handlers);
  latest.current = handlers;
  const clear = () => {
    if (timer.current !== null) clock.clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [],
  );
  const release = () => {
    clear();
    if (held.current) latest.current.onRelease();
  };
  return {
    onPointerDown: () => {
      clear();
      held.current = false;
      timer.current = clock.setTimeout(() => {
        timer.current = null;
        held.current = true;
        latest.current.onHold();
      }, LONG_PRESS_MS);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: () => {
      if (timer.current !== null || held.current) release();
      held.current = false;
    },
    onClick: () => {
      if (held.current) held.current = false;
      else latest.current.onTap();
    },
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}
