// One live event: the views its set fields call for, in a fixed order, and its share button.

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import {
  GolLive,
  HeaderSubstituicao,
  HeaderTime,
  JogadorLive,
  MidiaJogo,
  StatusJogo,
  SubstituicaoLive,
} from "@/features/match/event_views";
import type { Jogos } from "@/models/jogos";
import type { AoVivo } from "@/models/live";
import { t } from "@/translation";

export interface EventCardProps {
  event: AoVivo;
  match: Jogos;
  open: (path: string) => void;
  share: (event: AoVivo) => void;
}

/** The views of one event, keyed by what they are; several may apply to one event. */
export function eventParts({ event, match, open, share }: EventCardProps): [string, ReactNode][] {
  const parts: [string, ReactNode][] = [];
  const add = (key: string, view: ReactNode) => parts.push([key, view]);
  const entering = event.jogadorEnter !== undefined;
  if ((event.time || event.cartao) && !entering) add("header", <HeaderTime event={event} />);
  if (entering) add("header-sub", <HeaderSubstituicao event={event} />);
  if (event.content !== undefined && event.status === undefined)
    add("text", <p className="event-text">{event.content}</p>);
  if (event.cover || event.video) add("media", <MidiaJogo event={event} match={match} />);
  if (event.status !== undefined) add("status", <StatusJogo event={event} />);
  if (entering) add("substitution", <SubstituicaoLive event={event} />);
  if (event.gol !== undefined) {
    add("goal", <GolLive event={event} match={match} />);
    if (event.jogador) add("scorer", <JogadorLive event={event} open={open} />);
  }
  if (event.cartao && event.jogador) add("card-player", <JogadorLive event={event} open={open} />);
  if (event.status === undefined)
    add(
      "share",
      <button type="button" className="event-share" onClick={() => share(event)}>
        {t("compartilhar")}
      </button>,
    );
  return parts;
}

export const EventCard = observer(function EventCard(props: EventCardProps) {
  return (
    <article className="event-card" data-event={props.event._id}>
      {eventParts(props).map(([key, view]) => (
        <div key={key} data-part={key}>
          {view}
        </div>
      ))}
    </article>
  );
});
