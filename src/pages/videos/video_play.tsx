import { PlaceholderPage } from "@/pages/placeholder_page";

/** The preview player; opened by route it has no file to play. Reads nothing from its navigation. */
export function VideoPlay() {
  return <PlaceholderPage page="VideoPlay" title="videos" />;
}
