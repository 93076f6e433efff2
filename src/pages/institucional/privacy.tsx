import { PlaceholderPage } from "@/pages/placeholder_page";

/** The privacy policy. Reads nothing from its navigation. */
export function Privacy() {
  return <PlaceholderPage page="Privacy" title="politicadeprivacidade" />;
}
