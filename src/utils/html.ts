// Texts rendered as markup are sanitised here before they reach the DOM. Values
// from outside are escaped when they fill a template (`tHtml` in translation.ts).

import DOMPurify from "dompurify";
import { EMBED_HOSTS } from "@/utils/embed_hosts";

/** Which markup a text may carry: short messages, or article bodies with links and media. */
export type HtmlProfile = "message" | "article";

// Messages need emphasis and line breaks, nothing that runs code, loads or links.
const MESSAGE_TAGS = ["b", "strong", "i", "em", "u", "br", "p", "span", "small", "div"];

// Articles add headings, lists, quotes, tables, links, images and audio; nothing that
// runs code, submits or frames another page.
const ARTICLE_TAGS = [
  ...MESSAGE_TAGS,
  ...["h1", "h2", "h3", "h4", "h5", "h6", "hr", "s", "del", "ins", "sub", "sup", "mark", "code", "pre"],
  ...["blockquote", "q", "cite", "abbr", "ul", "ol", "li", "figure", "figcaption"],
  ...["table", "caption", "thead", "tbody", "tfoot", "tr", "th", "td"],
  ...["a", "img", "audio", "source"],
];
const ARTICLE_ATTR = ["href", "src", "alt", "title", "controls", "colspan", "rowspan", "width", "height"];

/** An http or https address. */
export const isWebUrl = (url: string): boolean => /^https?:\/\/[^\s/]/i.test(url.trim());

/** An image the app may load: from the web, or drawn inline (the stand-in's pictures are). */
export const imageUrl = (url: string | null | undefined): string | undefined =>
  url && /^(https?:\/\/|data:image\/)/i.test(url.trim()) ? url : undefined;

/** A path of the app itself (not "//host", which is another site). */
export const isAppPath = (url: string): boolean => /^\/(?!\/)/.test(url.trim());

/** A web address or a path inside the app; anything else may run code or read local data. */
export const isLinkAllowed = (url: string): boolean => isWebUrl(url) || isAppPath(url);

/** The address when it is a well-formed https address; null otherwise. */
export function httpsUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === "https:" && parsed.host !== "" ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * The address when it is an https page of one of the embed players the content policy lets
 * the app frame; null otherwise. Our own origin never qualifies: a page of it inside a frame
 * with scripts could reach the app itself.
 */
export function embedUrl(url: string | null | undefined): string | null {
  const href = httpsUrl(url);
  return href && EMBED_HOSTS.includes(new URL(href).origin) ? href : null;
}

// DOMPurify keeps data: sources on media and accepts relative links; the allow-list above decides instead.
function checkUrls(root: DocumentFragment): void {
  for (const el of root.querySelectorAll("[href]")) {
    if (!isLinkAllowed(el.getAttribute("href") ?? "")) el.removeAttribute("href");
  }
  for (const el of root.querySelectorAll("[src]")) {
    if (!isWebUrl(el.getAttribute("src") ?? "")) el.removeAttribute("src");
  }
  for (const img of root.querySelectorAll("img")) img.setAttribute("loading", "lazy");
}

export function sanitizeHtml(html: string, profile: HtmlProfile = "message"): DocumentFragment {
  const options =
    profile === "article"
      ? { ALLOWED_TAGS: ARTICLE_TAGS, ALLOWED_ATTR: ARTICLE_ATTR }
      : { ALLOWED_TAGS: MESSAGE_TAGS, ALLOWED_ATTR: [] };
  const safe = DOMPurify.sanitize(html, { ...options, RETURN_DOM_FRAGMENT: true });
  const out = safe ?? document.createDocumentFragment();
  if (profile === "article") checkUrls(out);
  return out;
}
