// The match page's "palpiteiros" tab; its screen arrives with its own feature.
import type { DefaultMap } from "@/controller/default_map";
import { PlaceholderTab } from "@/features/match/tabs/placeholder_tab";

export function PalpiteirosPage(_: { map: DefaultMap }) {
  return <PlaceholderTab name="palpiteiros" />;
}
