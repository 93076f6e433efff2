// The club's blocks inside a news list, each loading with its first use: fixtures,
// table and the featured article.
import { Suspense } from "react";
import type { DefaultMap } from "@/controller/default_map";
import type { Article } from "@/models/article";
import type { Jogos } from "@/models/jogos";
import { LoadingView } from "@/ui/loading_view";
import { lazyView } from "@/ui/on_demand";

const PreviewJogos = lazyView(() => import("@/features/news/preview_jogos").then((m) => m.PreviewJogos));
const PreviewTabelas = lazyView(() =>
  import("@/features/tables/preview_tabelas").then((m) => m.PreviewTabelas),
);

// Match cards and article cards belong to the match centre; until a card is given a
// match shows nothing here.
const matchCard = (_match: Jogos, _host: DefaultMap) => null;
const articleCard = (_article: Article, _large: boolean) => null;

export function HomeFixtures({ clubId }: { clubId: string }) {
  return (
    <Suspense fallback={null}>
      <PreviewJogos clubId={clubId} card={matchCard} article={articleCard} />
    </Suspense>
  );
}

export function HomeTable({ clubId }: { clubId: string }) {
  return (
    <Suspense fallback={<LoadingView height={250} />}>
      <PreviewTabelas clubId={clubId} card={matchCard} />
    </Suspense>
  );
}

export function FeaturedArticle({ article }: { article: Article }) {
  return <>{articleCard(article, true)}</>;
}
