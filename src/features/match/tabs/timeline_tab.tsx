// The match page's "aovivo" tab; its screen arrives with its own feature.
import type { DefaultMap } from "@/controller/default_map";
import { PlaceholderTab } from "@/features/match/tabs/placeholder_tab";

export function TimeLinePage(_: { map: DefaultMap }) {
  return <PlaceholderTab name="aovivo" />;
}
