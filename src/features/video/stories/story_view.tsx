// A story: the item's picture (or the ad), the bars, the author line with the share
// button, the text with its comment button, and the touch areas that move between items.
import { IonIcon } from "@ionic/react";
import { arrowUp, shareSocialOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { usePress } from "@/features/video/stories/press_area";
import type { StoryActions } from "@/features/video/stories/story_actions";
import { PageBar } from "@/features/video/stories/story_bars";
import type { StoryItem } from "@/features/video/stories/story_items";
import type { StoryViewState } from "@/features/video/stories/story_view_state";
import { t } from "@/translation";
import { AdsPage } from "@/ui/ads_page";
import { AvatarUser } from "@/ui/avatar_user";
import { ImageOffIcon } from "@/ui/icons";
import { LoadingView } from "@/ui/loading_view";

export interface StoryViewProps {
  state: StoryViewState;
  actions: StoryActions;
}

export const StoryView = observer(function StoryView({ state, actions }: StoryViewProps) {
  void state.version;
  const item = state.onScreen;
  if (!item) return null;
  const record = item.record;
  return (
    <div className="story-view">
      <div className="story-view__item">
        {item.isAd ? <StoryAd /> : <StoryImage key={item.image} state={state} url={item.image} />}
      </div>
      {!item.isAd && <TouchAreas state={state} />}
      <div className="story-view__top">
        <PageBar state={state} />
        {record.user && <AuthorBar item={item} actions={actions} />}
      </div>
      {record.content && (
        <div className="story-view__bottom">
          <button type="button" className="story-view__text" onClick={() => actions.openLink(item)}>
            {record.content}
          </button>
          <button type="button" className="story-view__comment" onClick={() => actions.showInput(item)}>
            <IonIcon icon={arrowUp} aria-hidden="true" />
            <span>{t("comentar")}</span>
          </button>
        </div>
      )}
    </div>
  );
});

function StoryImage({ state, url }: { state: StoryViewState; url: string }) {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">(url ? "loading" : "failed");
  if (status === "failed")
    return (
      <div className="story-view__failed">
        <ImageOffIcon size={40} />
      </div>
    );
  return (
    <>
      {status === "loading" && <LoadingView height={60} />}
      <img
        className="story-view__image"
        src={url}
        alt=""
        hidden={status === "loading"}
        onLoad={() => {
          setStatus("loaded");
          state.imageLoaded(url);
        }}
        onError={() => setStatus("failed")}
      />
    </>
  );
}

const StoryAd = observer(function StoryAd() {
  const unit = find(AuthController).infoMain.admob?.bannerstore;
  return (
    <div className="story-view__ad">
      <AdsPage unitId={unit} ads="adStore" size={{ width: 300, height: 250 }} noDispose />
    </div>
  );
});

function TouchAreas({ state }: { state: StoryViewState }) {
  const { playback } = state;
  const hold = { onHold: playback.pause, onRelease: playback.play };
  const back = usePress({ ...hold, onTap: playback.previous });
  const next = usePress({ ...hold, onTap: playback.next });
  return (
    <>
      <button
        type="button"
        className="story-view__touch story-view__touch--left"
        aria-label={t("story_anterior")}
        {...back}
      />
      <button
        type="button"
        className="story-view__touch story-view__touch--right"
        aria-label={t("story_proximo")}
        {...next}
      />
    </>
  );
}

const AuthorBar = observer(function AuthorBar({ item, actions }: { item: StoryItem; actions: StoryActions }) {
  const { user, date } = item.record;
  return (
    <div className="story-view__author">
      <button
        type="button"
        className="story-view__author-link"
        onClick={() => actions.openLink(item, { category: true })}
      >
        <span className="story-view__avatar">
          <AvatarUser address={user?.avatar} curva cache fit="cover" />
        </span>
        <span className="story-view__names">
          <span className="story-view__name">{user?.name ?? ""}</span>
          <span className="story-view__date">{find(AuthController).getDate(date)}</span>
        </span>
      </button>
      <button
        type="button"
        className="story-view__share"
        aria-label={t("compartilhar")}
        onClick={() => void actions.shareLink(item)}
      >
        <IonIcon icon={shareSocialOutline} aria-hidden="true" />
      </button>
    </div>
  );
});
