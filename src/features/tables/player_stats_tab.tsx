// The season's top scorers, or its players with yellow or red cards.
import { IonIcon } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import type { DefaultMap, RequestSlot } from "@/controller/default_map";
import { find } from "@/core/registry";
import { playerCount } from "@/features/tables/player_subtitle";
import { SlotLoader } from "@/features/tables/slot_loader";
import { ListTab } from "@/features/tables/tab_shell";
import { playersRequest } from "@/features/tables/table_requests";
import { Campeonatos } from "@/models/campeonatos";
import { type Jogador, JogadoresModel } from "@/models/jogadores";
import { ApiSoccer } from "@/services/api_soccer";
import { toNamed } from "@/services/navigation";
import { tPlural } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";

export interface InfoJogadorProps {
  /** "artilheiros" or "cartoes". */
  path: string;
  /** "", "yellow" or "red". */
  card: string;
  map: DefaultMap;
  /** 1 to 5: the page-record slot of this tab's state. */
  slot: 1 | 2 | 3 | 4 | 5;
}

export function playersLoader(props: InfoJogadorProps, api = new ApiSoccer()): SlotLoader<Jogador> {
  const { map, path, card } = props;
  return new SlotLoader(
    map,
    `request${props.slot}` as RequestSlot,
    async () => {
      const camp = map.campeonato ?? new Campeonatos();
      const r = playersRequest(camp, path, card, find(AuthController).deviceId);
      return JogadoresModel.fromJson(await api.httpGet(r.path, r.query)).jogadores;
    },
    { listRequired: false },
  );
}

export const InfoJogadorPage = observer(function InfoJogadorPage(props: InfoJogadorProps) {
  const [loader] = useState(() => playersLoader(props));
  useEffect(() => loader.start(), [loader]);
  return (
    <ListTab status={loader} count={loader.rows.length} name={props.card || props.path}>
      {loader.rows.map((player, i) => (
        <PlayerRow key={player._id ?? i} player={player} card={props.card} />
      ))}
    </ListTab>
  );
});

const PlayerRow = observer(function PlayerRow({ player, card }: { player: Jogador; card: string }) {
  const count = playerCount(player, card);
  const crest = player.time?.avatar?.original;
  const open = () => {
    if (player._id) toNamed(`/jogador/${encodeURIComponent(player._id)}`, { jogador: player });
  };
  return (
    <button type="button" className="table-row" onClick={open}>
      <span className="table-row__avatar table-row__avatar--round">
        <AvatarUser address={player.avatar?.icon} curva />
      </span>
      <span className="table-row__text">
        <span className="table-row__title">{player.name ?? ""}</span>
        {count && (
          <span className="table-row__sub">
            <span className="table-chip table-chip--count">{count.count}</span>
            {tPlural(count.singular, count.plural, count.count)}
          </span>
        )}
      </span>
      <span className="table-row__avatar">
        {crest ? (
          <AvatarUser address={crest} fit="contain" />
        ) : (
          <IonIcon icon={chevronForward} aria-hidden="true" />
        )}
      </span>
    </button>
  );
});
