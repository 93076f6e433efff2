import { type CSSProperties, useEffect, useLayoutEffect, useRef } from "react";
import { type HtmlProfile, sanitizeHtml } from "@/utils/html";

export interface SafeHtmlProps {
  html: string;
  className?: string;
  id?: string;
  style?: CSSProperties;
  /** Which markup is kept; "message" by default. */
  profile?: HtmlProfile;
  /** Called with a tapped link's address; the page itself never navigates. */
  onLink?: (href: string) => void;
}

/** Shows a markup text after sanitising it; nothing unsafe reaches the DOM. */
export function SafeHtml({ html, className, id, style, profile, onLink }: SafeHtmlProps) {
  const ref = useRef<HTMLDivElement>(null);
  const linkRef = useRef(onLink);
  linkRef.current = onLink;
  useLayoutEffect(() => {
    ref.current?.replaceChildren(sanitizeHtml(html, profile));
  }, [html, profile]);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onClick = (e: MouseEvent) => {
      const a = (e.target as Element | null)?.closest?.("a");
      if (!a || !el.contains(a)) return;
      e.preventDefault();
      const href = a.getAttribute("href");
      if (href) linkRef.current?.(href);
    };
    el.addEventListener("click", onClick);
    return () => el.removeEventListener("click", onClick);
  }, []);
  return <div ref={ref} id={id} className={className} style={style} />;
}
