// The thin line along a video's bottom edge: played, buffered and the rest. Dragging
// on it (or the arrow keys) seeks.
import { observer } from "mobx-react-lite";
import { type PointerEvent, useRef } from "react";
import type { PlaybackValue } from "@/platform/video_player";
import { t } from "@/translation";

const STEP_MS = 5000;

const share = (part: number, whole: number): number =>
  whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;

export const ProgressLine = observer(function ProgressLine({
  playback,
  onSeek,
}: {
  playback: PlaybackValue;
  onSeek: (ms: number) => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const { positionMs, bufferedMs, durationMs } = playback;
  const seekAt = (e: PointerEvent) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box || box.width === 0 || durationMs <= 0) return;
    onSeek(Math.round(share(e.clientX - box.left, box.width) * durationMs));
  };
  return (
    <div
      ref={bar}
      className="progress-line"
      role="slider"
      tabIndex={0}
      aria-label={t("progresso")}
      aria-valuemin={0}
      aria-valuemax={Math.round(durationMs / 1000)}
      aria-valuenow={Math.round(positionMs / 1000)}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        seekAt(e);
      }}
      onPointerMove={(e) => {
        if (e.buttons > 0) seekAt(e);
      }}
      onKeyDown={(e) => {
        if (e.key === "ArrowRight") onSeek(Math.min(durationMs, positionMs + STEP_MS));
        if (e.key === "ArrowLeft") onSeek(Math.max(0, positionMs - STEP_MS));
      }}
    >
      <div className="progress-line__track">
        <div
          className="progress-line__buffered"
          style={{ width: `${share(bufferedMs, durationMs) * 100}%` }}
        />
        <div className="progress-line__played" style={{ width: `${share(positionMs, durationMs) * 100}%` }} />
      </div>
    </div>
  );
});
