// The feed search as the app bar's search sheet shows it: empty at opening.
import { BuscaFeed } from "@/features/feed/busca_feed";
import type { SearchViewProps } from "@/ui/search_views";

export function BuscaFeedSearch({ onClose }: SearchViewProps) {
  return <BuscaFeed onClose={onClose} />;
}
