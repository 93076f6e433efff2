// A strip of round numbers counted from 1; the chosen one stands out and is scrolled to.
import { useEffect, useRef } from "react";

export function RoundStrip({
  count,
  selected,
  onSelect,
}: {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const button = strip.current?.children[selected] as HTMLElement | undefined;
    button?.scrollIntoView?.({ inline: "center", block: "nearest", behavior: "smooth" });
  }, [selected]);
  return (
    <div className="round-strip" ref={strip}>
      {Array.from({ length: count }, (_, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rounds are numbered by position
          key={i}
          type="button"
          className={
            i === selected ? "round-strip__number round-strip__number--selected" : "round-strip__number"
          }
          aria-pressed={i === selected}
          onClick={() => onSelect(i)}
        >
          {i + 1}
        </button>
      ))}
    </div>
  );
}
