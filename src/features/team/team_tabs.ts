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
