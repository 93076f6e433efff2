import { PlaceholderPage } from "@/pages/placeholder_page";

/** The community guidelines. Reads nothing from its navigation. */
export function DiretrizesPage() {
  return <PlaceholderPage page="DiretrizesPage" title="diretrizes_da_comunidade" />;
}
