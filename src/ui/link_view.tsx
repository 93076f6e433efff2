// Selectable text whose web addresses (and, unless switched off, #hashtags) are
// highlighted and tappable. A tap hands the match as written to the caller.
import "./link_view.css";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { isDarkChoice } from "@/ui/dark_choice";
import { linkSegments, linkTap } from "@/ui/link_text";
import { outboundLink } from "@/utils/outbound_link";

export interface LinkViewProps {
  text: string;
  /** A web link as (url, null), a hashtag as (null, tag) with its "#". */
  onTap: (url: string | null, tag: string | null) => void;
  /** Text colour outside the dark theme; black by default. */
  color?: string;
  /** Link web addresses only. */
  noHastag?: boolean;
}

export const LinkView = observer(function LinkView({ text, onTap, color, noHastag = false }: LinkViewProps) {
  const tap = (match: string) => (e: MouseEvent) => {
    e.preventDefault();
    e.stopPropagation();
    const { url, tag } = linkTap(match);
    onTap(url, tag);
  };
  return (
    <span className="link-view" style={{ color: isDarkChoice() ? "#ffffff" : (color ?? "#000000") }}>
      {linkSegments(text, noHastag).map((s, i) => {
        const key = `${i}:${s.text}`;
        if (s.kind === "text") return <span key={key}>{s.text}</span>;
        if (s.kind === "tag")
          return (
            <button key={key} type="button" className="link-view__match" onClick={tap(s.text)}>
              {s.display}
            </button>
          );
        return (
          <a
            key={key}
            className="link-view__match"
            href={outboundLink(s.text) ?? undefined}
            onClick={tap(s.text)}
          >
            {s.display}
          </a>
        );
      })}
    </span>
  );
});
