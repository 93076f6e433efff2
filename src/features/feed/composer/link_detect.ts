// Finding the web links of a post's text, as the server's own clients find them.

/** A scheme, then any run of these characters; a host written without its scheme is not a link. */
export const LINK_PATTERN = String.raw`http[s]?://(?:[a-zA-Z]|[0-9]|[$-_@.&+]|[!*\\(\\),]|(?:%[0-9a-fA-F][0-9a-fA-F]))+`;

/** Every link of the text, in order. */
export function findLinksInText(text: string): string[] {
  return [...text.matchAll(new RegExp(LINK_PATTERN, "g"))].map((m) => m[0]);
}

/** The link a preview is asked for: the first one of the text, if any. */
export function firstLink(text: string): string | undefined {
  return findLinksInText(text)[0];
}
