import { PlaceholderPage } from "@/pages/placeholder_page";

/** The terms of use. Reads nothing from its navigation. */
export function Termos() {
  return <PlaceholderPage page="Termos" title="termosdeuso" />;
}
