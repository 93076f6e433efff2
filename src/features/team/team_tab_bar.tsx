// The scrollable band of a club's tabs; the selected one is brought into view, so a page
// opened on its last tabs shows which one it is on.
import "./team.css";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef } from "react";
import { t } from "@/translation";

export const TeamTabBar = observer(function TeamTabBar({
  labels,
  selected,
  onSelect,
  background,
}: {
  /** Text keys, in tab order. */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  background: string;
}) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = bar.current?.children[selected];
    if (tab instanceof HTMLElement && typeof tab.scrollIntoView === "function")
      tab.scrollIntoView({ block: "nearest", inline: "center" });
  }, [selected]);
  return (
    <div
      ref={bar}
      className="team-tabs"
      role="tablist"
      style={{ "--team-tabs-background": background } as CSSProperties}
    >
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
        >
          {t(label)}
        </button>
      ))}
    </div>
  );
});
