// The views a live event is drawn with; each shows the parts of the event it is about.
import { IonIcon } from "@ionic/react";
import { calendarOutline, timerOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { PreviewVideoEmpty } from "@/features/news/video_poster";
import type { Jogos } from "@/models/jogos";
import type { AoVivo, Jogador } from "@/models/live";
import { t } from "@/translation";
import { AvatarUser, assetUrl } from "@/ui/avatar_user";
import { imageUrl } from "@/utils/urls";

const Minute = observer(function Minute({ event }: { event: AoVivo }) {
  return (
    <span className="event-minute">
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <b>{event.minutes ?? ""}</b>
    </span>
  );
});

const HeaderRow = observer(function HeaderRow({
  image,
  label,
  event,
}: {
  image: string | undefined;
  label: string;
  event: AoVivo;
}) {
  return (
    <div className="event-header">
      <span className="event-header__image">
        <AvatarUser address={image} cache />
      </span>
      <b className="event-header__label">{label}</b>
      <Minute event={event} />
    </div>
  );
});

export const HeaderTime = observer(function HeaderTime({ event }: { event: AoVivo }) {
  const card = event.cartao;
  return (
    <HeaderRow
      image={card ? card.icon : event.time?.avatar?.icon}
      label={(card ? card.name : event.time?.name) ?? ""}
      event={event}
    />
  );
});

export const HeaderSubstituicao = observer(function HeaderSubstituicao({ event }: { event: AoVivo }) {
  return (
    <HeaderRow
      image={event.icon?.icon}
      label={t("substituicao_no", { name: event.time?.name ?? "" })}
      event={event}
    />
  );
});

export const StatusJogo = observer(function StatusJogo({ event }: { event: AoVivo }) {
  return (
    <div className="event-status">
      <IonIcon icon={timerOutline} aria-hidden="true" />
      <b className="event-status__text">{t(event.status ?? "")}</b>
      <b className="event-status__minute">{event.minutes ?? ""}</b>
    </div>
  );
});

const PlayerLine = observer(function PlayerLine({
  player,
  tone,
}: {
  player: Jogador | undefined;
  tone: "in" | "out";
}) {
  return (
    <div className="event-player">
      <span className="event-player__texts">
        <b className={`event-player__title is-${tone}`}>{player?.title ?? ""}</b>
        <b className="event-player__name">{player?.name ?? ""}</b>
      </span>
      <span className="event-player__avatar is-40">
        <AvatarUser address={player?.avatar?.icon} curva />
      </span>
    </div>
  );
});

export const SubstituicaoLive = observer(function SubstituicaoLive({ event }: { event: AoVivo }) {
  return (
    <div className="event-substitution">
      <PlayerLine player={event.jogadorEnter} tone="in" />
      <PlayerLine player={event.jogadorExit} tone="out" />
    </div>
  );
});

/** "Team A 1 - 0 Team B"; empty when a part is missing. */
export function scoreLine(match: Jogos, home: number | undefined, away: number | undefined): string {
  const a = match.timeA?.name;
  const b = match.timeB?.name;
  if (a === undefined || b === undefined || home === undefined || away === undefined) return "";
  return `${a} ${home} - ${away} ${b}`;
}

export const GolLive = observer(function GolLive({ event, match }: { event: AoVivo; match: Jogos }) {
  const scored = event.acertou === true;
  return (
    <div
      className={scored ? "event-goal is-scored" : "event-goal is-missed"}
      style={{
        backgroundImage: `url(${assetUrl(scored ? "assets/images/gol.svg" : "assets/images/golfail.svg")})`,
      }}
    >
      <div className="event-goal__layer">
        <span className="event-goal__title">{scored ? t("GOOOOOOOOOOLLLL!!!") : t("errou_gol")}</span>
        <span className="event-goal__minute">{event.minutes ?? ""}</span>
        {event.placar && (
          <b className="event-goal__score">
            {scoreLine(match, event.placar.PlacarMandante, event.placar.PlacarVisitante)}
          </b>
        )}
        {event.penalti && (
          <b className="event-goal__score">
            {scoreLine(match, event.penalti.PlacarMandante, event.penalti.PlacarVisitante)}
          </b>
        )}
      </div>
    </div>
  );
});

export const JogadorLive = observer(function JogadorLive({
  event,
  open,
}: {
  event: AoVivo;
  open: (path: string) => void;
}) {
  const player = event.jogador;
  return (
    <div className="event-player is-scorer">
      <span className="event-player__texts">
        <b className="event-player__scorer">{player?.name ?? ""}</b>
        <span className="event-player__side">{event.time?.name ?? ""}</span>
      </span>
      <button
        type="button"
        className="event-player__avatar is-30"
        aria-label={player?.name ?? ""}
        onClick={() => player?._id && open(`/jogador/${encodeURIComponent(player._id)}`)}
      >
        <AvatarUser address={player?.avatar?.icon} curva />
      </button>
    </div>
  );
});

export const MidiaJogo = observer(function MidiaJogo({ event, match }: { event: AoVivo; match: Jogos }) {
  return (
    <div className="event-media">
      {event.cover && (
        <div className="event-media__cover">
          <AvatarUser address={imageUrl(event.cover.original)} />
        </div>
      )}
      {event.video && (
        <PreviewVideoEmpty
          poster={event.video.poster?.original}
          id={event._id}
          url={event.video.link}
          title={event.content ?? `${match.timeA?.name ?? ""} x ${match.timeB?.name ?? ""}`}
        />
      )}
    </div>
  );
});
