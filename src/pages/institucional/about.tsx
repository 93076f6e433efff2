import { PlaceholderPage } from "@/pages/placeholder_page";

/** About the app. Reads nothing from its navigation. */
export function About() {
  return <PlaceholderPage page="About" title="sobre" />;
}
