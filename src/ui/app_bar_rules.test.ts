import {
  badgeText,
  isTabIndex,
  LOGO_DARK,
  LOGO_LIGHT,
  leadingButton,
  logoAsset,
  menuEntries,
  menuIconColor,
  SampleItem,
  searchFor,
} from "@/ui/app_bar_rules";

describe("leading button", () => {
  it.each([
    [undefined, "about"],
    [null, "about"],
    [0, "about"],
    [1, "game"],
    [7, "game"],
    [-1, null],
  ] as const)("storeStarted %s shows %s", (storeStarted, shown) => {
    expect(leadingButton(storeStarted)).toBe(shown);
  });
});

describe("logo", () => {
  it.each([
    ["light theme, luminance 0.7", false, 0.7, LOGO_LIGHT],
    ["light theme, just above half", false, 0.5001, LOGO_LIGHT],
    ["light theme, exactly half", false, 0.5, LOGO_DARK],
    ["light theme, black", false, 0, LOGO_DARK],
    ["dark theme, white", true, 1, LOGO_DARK],
    ["dark theme, dark primary", true, 0.1, LOGO_DARK],
  ])("%s", (_, dark, primaryLuminance, logo) => {
    expect(logoAsset(dark, primaryLuminance)).toBe(logo);
  });
});

it.each([
  [undefined, null],
  [0, null],
  [3, "3"],
  [120, "120"],
])("numPush %s gives badge %s", (count, badge) => {
  expect(badgeText(count)).toBe(badge);
});

describe("overflow menu", () => {
  const keys = (tab: number | null, signedIn: boolean) => menuEntries(tab, signedIn).map((e) => e.key);

  it("has every entry in order, search first, sign-in last when signed out", () => {
    expect(keys(0, false)).toEqual([
      "fazer_pesquisa",
      "notificacoes_push",
      "campeonatos",
      "cor_app",
      "mudar_idioma",
      "fazer_login",
    ]);
  });

  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [null, true],
  ])("tab %s has a search entry: %s", (tab, search) => {
    expect(keys(tab, false).includes("fazer_pesquisa")).toBe(search);
  });

  it("signed in, the last entry signs out under the same value", () => {
    const entries = menuEntries(4, true);
    expect(entries.at(-1)).toEqual({ value: SampleItem.itemFour, key: "sair" });
    expect(menuEntries(4, false).at(-1)?.value).toBe(SampleItem.itemFour);
  });

  it.each([
    [0, "BuscaNews"],
    [1, "BuscaFeed"],
    [2, null],
    [3, "BuscaJogo"],
    [4, null],
    [null, null],
  ])("tab %s searches with %s", (tab, search) => {
    expect(searchFor(tab)).toBe(search);
  });

  it.each([
    [true, SampleItem.itemOne, "#ffffff"],
    [true, SampleItem.itemThree, "#ffffff"],
    [false, SampleItem.itemOne, "#000000"],
    [false, SampleItem.itemThree, "#1a1a1a"],
    [false, SampleItem.itemFive, "#1a1a1a"],
    [false, SampleItem.itemFour, "#000000"],
  ])("dark %s, %s icon is %s", (dark, value, color) => {
    expect(menuIconColor(dark, value)).toBe(color);
  });
});

it.each([
  [0, true],
  [4, true],
  [5, false],
  [-1, false],
  [1.5, false],
  [null, false],
  ["3", false],
])("tabMain %s is a tab index: %s", (value, ok) => {
  expect(isTabIndex(value)).toBe(ok);
});
