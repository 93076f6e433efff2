// The match page's "palpiteiros" tab: the game's guessers list, in its own chunk.
import { Suspense } from "react";
import type { DefaultMap } from "@/controller/default_map";
import { LoadingView } from "@/ui/loading_view";
import { lazyView } from "@/ui/on_demand";

const Guessers = lazyView(() => import("@/features/game/palpiteiros_page").then((m) => m.PalpiteirosPage));

export function PalpiteirosPage({ map, active }: { map: DefaultMap; active?: boolean }) {
  return (
    <Suspense fallback={<LoadingView height={50} />}>
      <Guessers map={map} active={active} />
    </Suspense>
  );
}
