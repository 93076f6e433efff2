import { tabBarColors } from "@/pages/tabs/tab_bar_rules";

const WHITE_ITEMS = { selected: "#ffffff", other: "rgba(255, 255, 255, 0.54)" };
const BLACK_ITEMS = { selected: "#000000", other: "rgba(0, 0, 0, 0.54)" };

it.each([
  ["dark, videos", true, 2, { background: "#000000", ...WHITE_ITEMS }],
  ["dark, home", true, 0, { background: "#16181c", ...WHITE_ITEMS }],
  ["light, videos", false, 2, { background: "#000000", ...WHITE_ITEMS }],
  ["light, feed", false, 1, { background: "#ffffff", ...BLACK_ITEMS }],
  ["light, settings", false, 4, { background: "#ffffff", ...BLACK_ITEMS }],
])("tab bar colours: %s", (_, dark, tab, colors) => {
  expect(tabBarColors(dark, tab)).toEqual(colors);
});
