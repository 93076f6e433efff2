// A full-screen vertical pager on CSS scroll snapping. Only the pages in view are
// built, so a video's player exists only while its page shows, and goes with it.
import "./vertical_pager.css";
import { type ReactNode, type UIEvent, useState } from "react";
import { pastNinetyPercent } from "@/controller/default_map";

/** The pages at least partly in view at a scroll position. */
export function pagesInView(scrollTop: number, pageHeight: number, count: number): [number, number] {
  if (count === 0) return [0, -1];
  if (pageHeight <= 0) return [0, 0];
  const at = scrollTop / pageHeight;
  const first = Math.min(count - 1, Math.max(0, Math.floor(at + 0.001)));
  const last = Math.min(count - 1, Math.max(first, Math.ceil(at - 0.001)));
  return [first, last];
}

export interface VerticalPagerProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** A key per page, so a page keeps its view while the list grows. */
  pageKey?: (index: number) => string;
  /** Called on scrolls past 90 % of the scroll extent. */
  onNearEnd?: () => void;
  label?: string;
}

export function VerticalPager({ count, renderPage, pageKey, onNearEnd, label }: VerticalPagerProps) {
  const [range, setRange] = useState<[number, number]>(() => pagesInView(0, 1, count));
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const next = pagesInView(el.scrollTop, el.clientHeight, count);
    if (next[0] !== range[0] || next[1] !== range[1]) setRange(next);
    if (onNearEnd && pastNinetyPercent(el.scrollTop, el.clientHeight, el.scrollHeight)) onNearEnd();
  };
  // A list that shrank (a source switch) starts again at the top.
  const [first, last] = range[0] < count ? range : pagesInView(0, 1, count);
  return (
    <section className="vertical-pager" aria-label={label} onScroll={onScroll}>
      {Array.from({ length: count }, (_, i) => (
        <div key={pageKey?.(i) ?? i} className="vertical-pager__page" data-page={i}>
          {i >= first && i <= last ? renderPage(i) : null}
        </div>
      ))}
    </section>
  );
}
