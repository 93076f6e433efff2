// The match page's "escalacao" tab; its screen arrives with its own feature.
import type { DefaultMap } from "@/controller/default_map";
import { PlaceholderTab } from "@/features/match/tabs/placeholder_tab";

export function EscalacaoJogoPage(_: { map: DefaultMap }) {
  return <PlaceholderTab name="escalacao" />;
}
