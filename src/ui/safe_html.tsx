import { useLayoutEffect, useRef } from "react";
import { sanitizeHtml } from "@/utils/html";

/** Shows a markup text after sanitising it; nothing unsafe reaches the DOM. */
export function SafeHtml({ html, className, id }: { html: string; className?: string; id?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.replaceChildren(sanitizeHtml(html));
  }, [html]);
  return <div ref={ref} id={id} className={className} />;
}
