// The player's transfers: cards that unfold into origin, destination, date, values and
// season; the athlete opens their page, the clubs theirs.
import { IonIcon } from "@ionic/react";
import { caretDown, caretUp } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { DefaultMap } from "@/controller/default_map";
import { type PlayerListState, TRANSFERS } from "@/features/team/player_list_state";
import { type ListSource, PlayerListTab, usePlayerList } from "@/features/team/player_list_tab";
import type { Time } from "@/models/time";
import type { Transferencias } from "@/models/transferencias";
import { toNamed } from "@/services/navigation";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";

function ClubChip({ club }: { club?: Time }) {
  return (
    <button
      type="button"
      className="player-chip player-chip--club"
      onClick={() => club?._id && toNamed(`/time/${encodeURIComponent(club._id)}`, { club })}
    >
      <span className="player-crest player-crest--small">
        <AvatarUser address={club?.avatar?.icon} />
      </span>
      {club?.name ?? ""}
    </button>
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="player-transfer__line">
      <strong>{t(label)}</strong>
      {children}
    </div>
  );
}

// TODO(team): the club page's transfer card replaces this one once it lands.
const TransferCard = observer(function TransferCard({
  item,
  opened,
  state,
}: {
  item: Transferencias;
  /** Given apart from the record, which changes in place. */
  opened: boolean;
  state: PlayerListState<Transferencias>;
}) {
  const atleta = item.atleta;
  const openPlayer = () => {
    if (!item.idTecnico && atleta?._id)
      toNamed(`/jogador/${encodeURIComponent(atleta._id)}`, { jogador: atleta.toJogador() });
  };
  return (
    <div className="player-transfer" data-transfer={item._id}>
      <div className="player-transfer__head">
        <button type="button" className="player-transfer__athlete" onClick={openPlayer}>
          <span className="player-crest player-crest--round">
            <AvatarUser address={atleta?.avatar?.icon} curva />
          </span>
          <strong>{item.destino?.name ?? ""}</strong>
        </button>
        <button
          type="button"
          aria-label={t(opened ? "fechar" : "detalhes")}
          aria-expanded={opened}
          onClick={() => state.toggle(item)}
        >
          <IonIcon icon={opened ? caretUp : caretDown} aria-hidden="true" />
        </button>
      </div>
      {opened && (
        <div className="player-transfer__body">
          <Line label="origem">
            <ClubChip club={item.origem} />
          </Line>
          <Line label="destino">
            <ClubChip club={item.destino} />
          </Line>
          <Line label="data">
            <span className="player-chip">{item.date ?? ""}</span>
          </Line>
          <Line label="valor_de_mercado">
            <span className="player-chip">{item.valor_mercado ?? ""}</span>
          </Line>
          <Line label="valor_pago">
            <span className="player-chip">{item.quantia_paga ?? ""}</span>
          </Line>
          <Line label="temporada">
            <span className="player-chip">{item.temporada ?? ""}</span>
          </Line>
        </div>
      )}
    </div>
  );
});

export const TransferenciaJogador = observer(function TransferenciaJogador({
  map,
  source,
}: {
  map: DefaultMap;
  source?: ListSource;
}) {
  const state = usePlayerList(TRANSFERS, map, source);
  return (
    <PlayerListTab
      state={state}
      name="transferencias"
      row={(item, i) => (
        <TransferCard key={item._id ?? i} item={item} opened={Boolean(item.opened)} state={state} />
      )}
    />
  );
});
