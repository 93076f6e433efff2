import { PlaceholderPage } from "@/pages/placeholder_page";

/** The contact form. Reads nothing from its navigation. */
export function ContatoPage() {
  return <PlaceholderPage page="ContatoPage" title="contato" />;
}
