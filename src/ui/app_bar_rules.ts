// What the shared app bar, its menu and the drawer show, as pure functions of the
// values they read, so the rules are tested without rendering.
export const LOGO_LIGHT = "assets/images/bravento.png";
export const LOGO_DARK = "assets/images/bravento_dark.png";

/** The main tabs, as `tabMain` numbers them. */
export const Tab = { home: 0, feed: 1, videos: 2, team: 3, settings: 4 } as const;

/** The prediction game when the store has started, about when not yet, nothing when negative. */
export function leadingButton(storeStarted: number | null | undefined): "game" | "about" | null {
  const value = storeStarted ?? 0;
  if (value > 0) return "game";
  if (value === 0) return "about";
  return null;
}

/** The light logo only on a light bar: the light theme with a primary colour brighter than half. */
export function logoAsset(dark: boolean, primaryLuminance: number): string {
  return dark || primaryLuminance <= 0.5 ? LOGO_DARK : LOGO_LIGHT;
}

/** The unread count on the bell; none for 0 or no count. */
export function badgeText(numPush: number | null | undefined): string | null {
  return numPush ? String(numPush) : null;
}

/** The overflow menu's choices. */
export enum SampleItem {
  itemOne = "itemOne",
  itemTwo = "itemTwo",
  itemThree = "itemThree",
  itemFour = "itemFour",
  itemFive = "itemFive",
  itemSeven = "itemSeven",
}

export interface MenuEntry {
  readonly value: SampleItem;
  /** The text-table key of its label. */
  readonly key: string;
}

/** The menu as it opens: no search on the settings tab; the last entry signs in or out. */
export function menuEntries(tabMain: number | null | undefined, signedIn: boolean): MenuEntry[] {
  return [
    ...(tabMain === Tab.settings ? [] : [{ value: SampleItem.itemOne, key: "fazer_pesquisa" }]),
    { value: SampleItem.itemTwo, key: "notificacoes_push" },
    { value: SampleItem.itemSeven, key: "campeonatos" },
    { value: SampleItem.itemThree, key: "cor_app" },
    { value: SampleItem.itemFive, key: "mudar_idioma" },
    { value: SampleItem.itemFour, key: signedIn ? "sair" : "fazer_login" },
  ];
}

export type SearchName = "BuscaNews" | "BuscaFeed" | "BuscaJogo";

/** The search that fits the current main tab; none on the videos and settings tabs. */
export function searchFor(tabMain: number | null | undefined): SearchName | null {
  switch (tabMain) {
    case Tab.home:
      return "BuscaNews";
    case Tab.feed:
      return "BuscaFeed";
    case Tab.team:
      return "BuscaJogo";
    default:
      return null;
  }
}

/** Menu icons: white in the dark theme; black in the light one, the theme and language icons a softer black. */
export function menuIconColor(dark: boolean, value: SampleItem): string {
  if (dark) return "#ffffff";
  return value === SampleItem.itemThree || value === SampleItem.itemFive ? "#1a1a1a" : "#000000";
}

/** A tab index the main tabs accept from `tabMain`: a whole number from 0 to 4. */
export function isTabIndex(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 4;
}
