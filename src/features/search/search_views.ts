// What the app bar's search sheets show.
import { BuscaFeedSearch } from "@/features/feed/busca_feed_search";
import { BuscaJogo } from "@/features/match/busca_jogo";
import { BuscaNews } from "@/features/news/busca_news";
import type { SearchViews } from "@/ui/search_views";

export const searchViews: SearchViews = { BuscaNews, BuscaFeed: BuscaFeedSearch, BuscaJogo };
