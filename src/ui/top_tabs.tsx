// A main tab's strip of sub-tabs over the one chosen: the bar in the theme's primary
// colour (dark background in the dark theme), each tab an icon and a bold label.
import "./top_tabs.css";
import { IonIcon } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { t } from "@/translation";

export interface TopTab {
  key: string;
  icon: string;
  /** A text key or a ready text. */
  label: string;
}

export const TopTabs = observer(function TopTabs({
  page,
  tabs,
  selected,
  onSelect,
  gap = 2,
  barTestId,
  children,
}: {
  page: string;
  tabs: readonly TopTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** Pixels between a tab's icon and its label. */
  gap?: number;
  barTestId?: string;
  /** The chosen tab's view. */
  children: ReactNode;
}) {
  return (
    <div className="top-tabs" data-page={page} style={{ "--top-tabs-gap": `${gap}px` } as CSSProperties}>
      <div className="top-tabs__bar" role="tablist" data-testid={barTestId}>
        {tabs.map((tab, i) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className="top-tabs__tab"
            onClick={() => onSelect(i)}
          >
            <IonIcon icon={tab.icon} aria-hidden="true" />
            <span>{t(tab.label)}</span>
          </button>
        ))}
      </div>
      <div className="top-tabs__view" role="tabpanel">
        {children}
      </div>
    </div>
  );
});
