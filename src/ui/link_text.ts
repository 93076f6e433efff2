// The linked text of posts, comments and videos: which parts of a text are web
// addresses or #hashtags, how each is shown, and what a tap on it passes on.

export type LinkKind = "text" | "link" | "tag";

export interface LinkSegment {
  kind: LinkKind;
  /** The text as written; a tap passes this, never the shortened form. */
  text: string;
  /** What is shown. */
  display: string;
}

const URL_PATTERN = String.raw`https?://([\w-]+\.)+[\w-]+(/[\w-./?%&@$=~#+]*)?`;
// Letters with the accents of Portuguese and Spanish count as part of a hashtag.
const TAG_LETTERS = String.raw`\wá-úÁ-Úâ-ûÂ-Ûä-üÄ-ÜçÇõ-õÕ-ÕñÑ`;
const FULL_PATTERN = String.raw`(#[${TAG_LETTERS}]+|${URL_PATTERN})(?:#[\w]*)?`;

const MAX_SHOWN = 30;

/** The pattern whose every match is linked; case-sensitive. */
export function linkPattern(noHastag = false): RegExp {
  return new RegExp(noHastag ? URL_PATTERN : FULL_PATTERN, "g");
}

// A "%" must start an escape of two hex digits, or the address does not parse.
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/** How a match is shown: its host and path, cut at 30 characters; the match itself otherwise. */
export function linkDisplay(match: string): string {
  const parts = /^https?:\/\/([^/?#]*)([^?#]*)/.exec(match);
  if (!parts || BAD_ESCAPE.test(match)) return match;
  const shown = parts[1].toLowerCase() + parts[2];
  if (shown === "") return match;
  return shown.length > MAX_SHOWN ? `${shown.slice(0, MAX_SHOWN - 1)}…` : shown;
}

/** Splits a text into plain parts and linked matches, in order. */
export function linkSegments(text: string, noHastag = false): LinkSegment[] {
  const out: LinkSegment[] = [];
  let from = 0;
  for (const m of text.matchAll(linkPattern(noHastag))) {
    const at = m.index ?? 0;
    if (at > from) out.push(plain(text.slice(from, at)));
    const match = m[0];
    out.push({ kind: match.startsWith("#") ? "tag" : "link", text: match, display: linkDisplay(match) });
    from = at + match.length;
  }
  if (from < text.length) out.push(plain(text.slice(from)));
  return out;
}

const plain = (text: string): LinkSegment => ({ kind: "text", text, display: text });

/** What a tap on a match hands to `onTap(url, tag)`. */
export function linkTap(match: string): { url: string | null; tag: string | null } {
  return match.startsWith("#") ? { url: null, tag: match } : { url: match, tag: null };
}
