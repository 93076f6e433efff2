import "./video_tab.css";
import { IonIcon } from "@ionic/react";
import { close, playCircle, search } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { PlayVideo } from "@/features/video/play_video";
import { VerticalPager } from "@/features/video/vertical_pager";
import {
  IndexVideosTabsState,
  MODE,
  pagerPages,
  swipeDirection,
  VIDEO_STATES,
} from "@/features/video/video_tab_state";
import { t } from "@/translation";
import { AdsPage } from "@/ui/ads_page";
import { EmptyData } from "@/ui/empty_data";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

/** The videos tab: a full-screen vertical pager of the platform's or the club's videos. */
export const VideoTab = observer(function VideoTab() {
  const [state] = useState(() => new IndexVideosTabsState());
  useEffect(() => {
    find(AdsController)
      .loadVideo()
      .catch((e) => ignored(e, "video_tab.loadVideo"));
    void state.getData();
  }, [state]);
  const ads = find(AdsController);
  const slot = ads.adVideo;
  const pages = pagerPages(state.posts, Boolean(slot.loaded && slot.banner));
  const mode = state.selectedIndexHidden;
  const request = state.selectedIndex;
  const held = state.posts.length > 0;
  const adUnit = find(AuthController).infoMain.admob?.bannervideos;
  const renderPage = (i: number) => {
    const p = pages[i];
    if (p.kind === "ad")
      return (
        <div className="video-tab__ad">
          <AdsPage unitId={adUnit} ads="adVideo" noDispose />
        </div>
      );
    return <PlayVideo post={p.post} onLink={(tag) => void state.search(tag)} overlayMode={mode} />;
  };
  return (
    <div className="video-tab">
      {held && (
        <SwipeArea onSwipe={(d) => state.swiped(d)}>
          <VerticalPager
            key={state.map.request5 ?? 0}
            label={t("videos")}
            count={pages.length}
            pageKey={(i) => pages[i].key}
            renderPage={renderPage}
            onNearEnd={() => void state.nextPage()}
          />
        </SwipeArea>
      )}
      {held && mode === MODE.normal && (
        <button
          type="button"
          className="video-tab__search-button"
          aria-label={state.q ? t("limpar_pesquisa") : t("fazer_pesquisa")}
          onClick={() => state.searchButton()}
        >
          <IonIcon icon={state.q ? close : search} aria-hidden="true" />
        </button>
      )}
      {held && mode === MODE.search && <SearchField state={state} />}
      {mode === MODE.normal && !state.q && <SourceHeader state={state} />}
      {request === VIDEO_STATES.end && !held && (
        <div className="video-tab__empty">
          <EmptyData text="video_vazio" icon={playCircle} />
          <button type="button" className="video-tab__refresh" onClick={() => void state.refresh()}>
            {t("atualizar")}
          </button>
        </div>
      )}
      {request === VIDEO_STATES.loading && !held && (
        <div className="video-tab__loading">
          <LoadingView height={200} />
        </div>
      )}
      {request === VIDEO_STATES.failed && (
        <div className="video-tab__retry">
          <RefreshPage retry={() => void state.retry()} />
        </div>
      )}
    </div>
  );
});

const SourceHeader = observer(function SourceHeader({ state }: { state: IndexVideosTabsState }) {
  const club = find(AuthController).infoMain.name ?? "";
  const forYou = state.source === "direita";
  return (
    <nav className="video-tab__header" aria-label={t("videos")}>
      <button
        type="button"
        className={forYou ? "video-tab__label" : "video-tab__label video-tab__label--on"}
        aria-pressed={!forYou}
        onClick={() => void state.forTime()}
      >
        {club}
      </button>
      <span className="video-tab__divider" aria-hidden="true" />
      <button
        type="button"
        className={forYou ? "video-tab__label video-tab__label--on" : "video-tab__label"}
        aria-pressed={forYou}
        onClick={() => void state.forYou()}
      >
        {t("para_voce")}
      </button>
    </nav>
  );
});

const SearchField = observer(function SearchField({ state }: { state: IndexVideosTabsState }) {
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <form
      className="video-tab__search"
      onSubmit={(e) => {
        e.preventDefault();
        void state.search(text.trim());
      }}
    >
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        className="video-tab__search-input"
        aria-label={t("fazer_pesquisa")}
        placeholder={`${t("fazer_pesquisa")}...`}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <button
        type="button"
        className="video-tab__search-close"
        aria-label={t("fechar")}
        onClick={() => state.setOverlayMode(MODE.normal)}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </form>
  );
});

/** Tells a horizontal drag over the pager from its vertical scroll. */
function SwipeArea({ onSwipe, children }: { onSwipe: (d: "left" | "right") => void; children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const at = (e: PointerEvent) => ({ x: e.clientX, y: e.clientY });
  return (
    <div
      className="video-tab__swipe"
      onPointerDown={(e) => {
        start.current = at(e);
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const d = swipeDirection(from, at(e));
        if (d) onSwipe(d);
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      {children}
    </div>
  );
}
