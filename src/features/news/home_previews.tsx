// The club's blocks inside a news list, each loading with its first use: fixtures,
// table and the featured article, with the match centre's cards.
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

const CardJogo = lazyView(() => import("@/features/match/card_jogo").then((m) => m.CardJogo));
const ArticleUI = lazyView(() => import("@/ui/article_card").then((m) => m.ArticleUI));

const matchCard = (match: Jogos, host: DefaultMap) => (
  <Suspense fallback={<LoadingView height={120} />}>
    <CardJogo match={match} host={host} />
  </Suspense>
);
const articleCard = (article: Article, large: boolean) => (
  <Suspense fallback={null}>
    <ArticleUI article={article} large={large} />
  </Suspense>
);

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
