// The row of progress bars over a story: one per item, the playing one filling up.
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { barGap, type StoryViewState } from "@/features/video/stories/story_view_state";

export const PageBar = observer(function PageBar({ state }: { state: StoryViewState }) {
  const values = state.barValues();
  const playing = state.current;
  const at = playing ? state.items.indexOf(playing) : -1;
  const running = state.running;
  return (
    <div
      className="story-bars"
      style={{ gap: barGap(values.length) }}
      data-playing={at}
      data-running={running}
    >
      {values.map((value, i) => (
        <StoryProgressIndicator
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per item, in item order
          key={i}
          value={value}
          remaining={i === at && running ? state.remaining() : null}
          version={state.version}
        />
      ))}
    </div>
  );
});

/**
 * One bar. While it runs, the browser fills it to the end over the time left, so no
 * frame needs a render of ours.
 */
function StoryProgressIndicator({
  value,
  remaining,
  version,
}: {
  value: number;
  remaining: number | null;
  version: number;
}) {
  const fill = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new segment (version) restarts the fill
  useLayoutEffect(() => {
    const el = fill.current;
    if (!el) return;
    el.style.transition = "none";
    el.style.width = `${value * 100}%`;
    if (remaining === null) return;
    void el.offsetWidth;
    el.style.transition = `width ${remaining}ms linear`;
    el.style.width = "100%";
  }, [value, remaining, version]);
  return (
    <div className="story-bar">
      <div ref={fill} className="story-bar__fill" />
    </div>
  );
}
