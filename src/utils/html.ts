// Texts rendered as markup are sanitised here before they reach the DOM. Values
// from outside are escaped when they fill a template (`tHtml` in translation.ts).

import DOMPurify from "dompurify";

// Messages need emphasis and line breaks, nothing that runs code, loads or links.
const ALLOWED_TAGS = ["b", "strong", "i", "em", "u", "br", "p", "span", "small", "div"];

export function sanitizeHtml(html: string): DocumentFragment {
  const safe = DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [], RETURN_DOM_FRAGMENT: true });
  return safe ?? document.createDocumentFragment();
}
