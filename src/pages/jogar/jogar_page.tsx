import { PlaceholderPage } from "@/pages/placeholder_page";

/** The prediction game; the `id` parameter is not read. Reads nothing from its navigation. */
export function JogarPage() {
  return <PlaceholderPage page="JogarPage" title="palpites" />;
}
