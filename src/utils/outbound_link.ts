// The one gate for every address that leaves the app (in-app browser, launcher, store
// review link, linked text). Addresses are parsed as a browser parses them, so tabs,
// newlines and leading control characters cannot disguise a scheme.

export const WEB_SCHEMES: readonly string[] = ["http:", "https:"];

/** The web schemes plus the store's own listing address, which only the review link may use. */
export const STORE_SCHEMES: readonly string[] = [...WEB_SCHEMES, "market:"];

/** The parsed address when it is absolute and of an allowed scheme; null otherwise. */
export function outboundLink(url: unknown, schemes: readonly string[] = WEB_SCHEMES): string | null {
  if (typeof url !== "string" || url === "") return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return schemes.includes(parsed.protocol) ? parsed.href : null;
}
