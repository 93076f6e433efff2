import { PlaceholderPage } from "@/pages/placeholder_page";

/** The championships page. Reads nothing from its navigation. */
export function CampsPage() {
  return <PlaceholderPage page="CampsPage" title="campeonatos" />;
}
