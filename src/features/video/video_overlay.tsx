// The player's overlay: the right-hand column of author, follow bell and counted
// buttons, and the text panel with date, title, linked text and translation.
import { IonIcon } from "@ionic/react";
import {
  add,
  arrowRedo,
  calendarOutline,
  chatbubbleEllipses,
  ellipsisHorizontal,
  heart,
  linkOutline,
  logoFacebook,
  logoInstagram,
  logoTiktok,
  logoX,
  logoYoutube,
  notifications,
} from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PlayVideoState } from "@/features/video/play_video_state";
import { getIcon, type SourceIcon } from "@/features/video/source_icon";
import { t } from "@/translation";
import { AvatarUser, assetUrl } from "@/ui/avatar_user";
import { LinkView } from "@/ui/link_view";
import { AppColors } from "@/utils/colors";
import { getDate } from "@/utils/format";

const BRAND: Partial<Record<SourceIcon, string>> = {
  x: logoX,
  facebook: logoFacebook,
  youtube: logoYoutube,
  tiktok: logoTiktok,
  instagram: logoInstagram,
  link: linkOutline,
};
const IMAGE: Partial<Record<SourceIcon, string>> = {
  espn: "assets/images/espn.svg",
  ge: "assets/images/ge.svg",
};

export const VideoOverlay = observer(function VideoOverlay({
  state,
  onLink,
}: {
  state: PlayVideoState;
  onLink?: (tag: string) => void;
}) {
  return (
    <>
      <RightColumn state={state} />
      <TextPanel state={state} onLink={onLink} />
    </>
  );
});

function Counted({
  label,
  onClick,
  children,
  count,
  pressed,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  count?: number;
  pressed?: boolean;
}) {
  return (
    <div className="video-overlay__action">
      <button
        type="button"
        className="video-overlay__button"
        aria-label={label}
        aria-pressed={pressed}
        onClick={onClick}
      >
        {children}
      </button>
      {count !== undefined && <span className="video-overlay__count">{count}</span>}
    </div>
  );
}

// Each part reads the refresh counter: the post's fields change in place.
const RightColumn = observer(function RightColumn({ state }: { state: PlayVideoState }) {
  void state.request;
  const post = state.post;
  const icon = post.fonte ? getIcon(post.fonte) : null;
  return (
    <div className="video-overlay__column">
      <AuthorBlock state={state} />
      <Counted
        label={t("curtir")}
        onClick={() => state.setLike(true)}
        count={post.numLike ?? 0}
        pressed={post.liked === true}
      >
        <IonIcon
          icon={heart}
          className={post.liked === true ? "video-overlay__heart--liked" : "video-overlay__heart"}
          aria-hidden="true"
        />
      </Counted>
      <Counted label={t("comentarios")} onClick={() => state.openComments()} count={post.numComment ?? 0}>
        <IonIcon icon={chatbubbleEllipses} aria-hidden="true" />
      </Counted>
      <Counted label={t("compartilhar")} onClick={() => void state.share()} count={post.numShare ?? 0}>
        <IonIcon icon={arrowRedo} aria-hidden="true" />
      </Counted>
      {icon && (
        <Counted label={t("abrir_fonte")} onClick={() => state.openSource()}>
          {IMAGE[icon] ? (
            <img className="video-overlay__source" src={assetUrl(IMAGE[icon])} alt="" />
          ) : (
            <IonIcon icon={BRAND[icon]} aria-hidden="true" data-icon={icon} />
          )}
        </Counted>
      )}
      <Counted label={t("mais_opcoes")} onClick={() => state.showOptionsSad()}>
        <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
      </Counted>
    </div>
  );
});

const AuthorBlock = observer(function AuthorBlock({ state }: { state: PlayVideoState }) {
  void state.request;
  const post = state.post;
  const club = Boolean(post.app && post.idTime);
  const member = Boolean(post.user && !post.idTime);
  if (!club && !member) return null;
  const following = state.following;
  return (
    <div className="video-overlay__author">
      <button
        type="button"
        className="video-overlay__avatar"
        style={club ? { background: AppColors.PRIMARY_COLOR.css } : undefined}
        aria-label={club ? (post.app?.name ?? t("perfil")) : (post.user?.name ?? t("perfil"))}
        onClick={() => (club ? state.openApp() : state.openProfile())}
      >
        <AvatarUser address={club ? post.app?.avatar?.original : post.user?.avatar} curva />
      </button>
      <button
        type="button"
        className="video-overlay__bell"
        aria-label={following ? t("deixar_de_seguir") : t("seguir")}
        aria-pressed={following}
        onClick={() => void state.toggleFollow()}
      >
        <IonIcon icon={following ? notifications : add} aria-hidden="true" />
      </button>
    </div>
  );
});

const TextPanel = observer(function TextPanel({
  state,
  onLink,
}: {
  state: PlayVideoState;
  onLink?: (tag: string) => void;
}) {
  void state.request;
  const post = state.post;
  const content = (post.content ?? "").trim();
  return (
    <div className="video-overlay__panel">
      {post.date && (
        <p className="video-overlay__date">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>{getDate(post.realDate, post.date)}</span>
        </p>
      )}
      {post.title && <p className="video-overlay__title">{post.title}</p>}
      {content && (
        <p className="video-overlay__text">
          <LinkView
            text={content}
            color="#ffffff"
            onTap={(url, tag) => {
              if (url) state.openLink(url);
              else if (tag) onLink?.(tag);
            }}
          />
        </p>
      )}
      {state.showsTranslate && (
        <button type="button" className="video-overlay__translate" onClick={() => void state.translate()}>
          {t("traduzir_conteudo")}
        </button>
      )}
      {post.verOriginal === true && (
        <button type="button" className="video-overlay__translate" onClick={() => void state.translate(true)}>
          {t("ver_original")}
        </button>
      )}
    </div>
  );
});
