// The home block of the club's recent and coming matches: a row of match cards that
// opens on the second, the home banner, and the article of today's match.
import "./news.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import type { DefaultMap } from "@/controller/default_map";
import { find } from "@/core/registry";
import { type PreviewJogosDeps, PreviewJogosState } from "@/features/news/preview_jogos_state";
import type { Article } from "@/models/article";
import type { Jogos } from "@/models/jogos";
import { AdsPage } from "@/ui/ads_page";

export interface PreviewJogosProps {
  clubId: string;
  /** A match card, hosted by the preview's record. */
  card: (match: Jogos, host: DefaultMap) => ReactNode;
  /** The article card, large until the article ends. */
  article?: (article: Article, large: boolean) => ReactNode;
  deps?: PreviewJogosDeps;
}

export const PreviewJogos = observer(function PreviewJogos({
  clubId,
  card,
  article,
  deps,
}: PreviewJogosProps) {
  const [state] = useState(() => new PreviewJogosState(clubId, deps));
  useEffect(() => {
    void state.getJogos();
  }, [state]);
  void state.map.version;
  const { jogos } = state;
  const row = useRef<HTMLDivElement>(null);
  const count = jogos.length;
  // Opens on the second match (the only one when there is one), once per new list.
  useEffect(() => {
    const el = row.current;
    const target = el?.children[jogos.length > 1 ? 1 : 0] as HTMLElement | undefined;
    if (el && target) el.scrollLeft = target.offsetLeft - el.offsetLeft;
  }, [jogos]);
  const ads = find(AdsController);
  const today = state.todayMatch?.article;
  return (
    <section className="preview-jogos">
      {count > 0 && (
        <div className="preview-jogos__row" ref={row}>
          {jogos.map((m, i) => (
            <div key={m.id ?? i} className="preview-jogos__item">
              {card(m, state.map)}
            </div>
          ))}
        </div>
      )}
      {!ads.openAdActive && (
        <div className="preview-jogos__ad">
          <AdsPage ads="adHome" unitId={find(AuthController).infoMain.admob?.bannerhome} noDispose />
        </div>
      )}
      {today && article && <div className="preview-jogos__article">{article(today, today.end !== true)}</div>}
    </section>
  );
});
