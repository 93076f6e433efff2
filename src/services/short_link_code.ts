// Codes resolved through the short-link service, and the lookup path each one gives.
// A code is one path segment: whatever it holds cannot change the request's path.
import { ignored } from "@/core/ignored";

/** One part as a code beginning with "/", its own escapes and "/" encoded; null for an empty or dot segment. */
export function codeOf(part: string): string | null {
  let plain = part;
  try {
    plain = decodeURIComponent(part);
  } catch (error) {
    // taken as it stands
    ignored(error, "short_link_code.codeOf");
  }
  if (plain === "" || plain === "." || plain === "..") return null;
  return `/${encodeURIComponent(plain)}`;
}

/** The lookup path of a code; it begins with "/", so the path has two slashes after "info". */
export const infoPath = (code: string): string => `/info/${code}`;

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return "";
  }
}

/**
 * For a link on the short-link host (compared as a host, not as text), the code of its
 * first path segment, or null when it has no usable one; undefined for any other link.
 */
export function shortLinkCode(link: unknown, shortLinkUrl: string): string | null | undefined {
  const host = hostOf(shortLinkUrl);
  if (typeof link !== "string" || !host) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.host !== host) return undefined;
  return codeOf(url.pathname.split("/").find((part) => part !== "") ?? "");
}
