// The club page's tab order, and the player's follow topic.

/** The club page's tabs, by the names a link's `tab` parameter uses. */
export const TEAM_TABS = [
  "news",
  "videos",
  "jogos",
  "campeonatos",
  "elenco",
  "titulos",
  "transferencias",
] as const;

/** What a consumed path parameter is overwritten with, so a rebuild does not jump again. */
export const CONSUMED = "sgrtg";

/** The tab a link asks for; any other value, or none, is the first tab. */
export function tabIndex(tab: string | undefined): number {
  const i = TEAM_TABS.indexOf(tab as (typeof TEAM_TABS)[number]);
  return Math.max(i, 0);
}

/** The player's push topic: its id, with the language when the player has a topic in it (pt has none). */
export function playerTopic(player: { _id?: string; langs?: readonly string[] }, lang: string): string {
  const id = player._id ?? "";
  const part = lang.split("_")[0];
  return part !== "pt" && player.langs?.includes(part) ? `${id}_${part}` : id;
}

/**
 * A player's social link as the launcher may open it: http and https only, a bare address
 * as https; any other scheme (intent:, javascript: and the like) is none.
 */
export function socialLink(value: string | undefined): string | undefined {
  const v = value?.trim();
  if (!v) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(v)?.[1]?.toLowerCase();
  // "site.test:8080/x" names a host, not a scheme.
  if (scheme === undefined || scheme.includes(".")) return `https://${v.replace(/^\/+/, "")}`;
  if (scheme !== "http" && scheme !== "https") return undefined;
  try {
    return new URL(v).href;
  } catch {
    return undefined;
  }
}
