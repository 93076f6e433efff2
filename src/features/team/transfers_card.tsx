// One transfer: the athlete, and unfolded the clubs, date, amounts and season of the move.
// The club's tabs title it with the athlete's name, the player's with the club joined.
import "./team.css";
import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useReducer } from "react";
import { openClub, openPlayer } from "@/features/team/team_links";
import type { Time } from "@/models/time";
import type { Transferencias } from "@/models/transferencias";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";

const ClubChip = observer(function ClubChip({ club }: { club: Time | undefined }) {
  return (
    <button type="button" className="team-chip team-chip--club" onClick={() => openClub(club)}>
      <span className="team-chip__crest">
        <AvatarUser address={club?.avatar?.icon} cache fit="contain" />
      </span>
      {club?.name ?? ""}
    </button>
  );
});

const Line = observer(function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="transfer-card__line">
      <span className="transfer-card__label">{t(label)}</span>
      {children}
    </div>
  );
});

const Text = ({ value }: { value: string | undefined }) => <span className="team-chip">{value ?? ""}</span>;

export const TransferCard = observer(function TransferCard({
  transfer,
  onToggle,
  titleBy = "atleta",
}: {
  transfer: Transferencias;
  /** Folds or unfolds the card (the list owns its state). */
  onToggle: (transfer: Transferencias) => void;
  /** Whose name titles the card. */
  titleBy?: "atleta" | "destino";
}) {
  // The record flips in place: redraw this card whatever its list does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { atleta, opened = false } = transfer;
  const title = titleBy === "destino" ? transfer.destino?.name : atleta?.name;
  // A coach's move opens no page.
  const open = () => {
    if (transfer.idTecnico === undefined) openPlayer(atleta?.toJogador());
  };
  return (
    <article className="transfer-card" data-row="transfer" data-opened={opened}>
      <div className="transfer-card__head">
        <button type="button" className="transfer-card__athlete" onClick={open}>
          <span className="team-row__avatar">
            <AvatarUser address={atleta?.avatar?.icon} curva cache />
          </span>
          <span className="team-row__title">{title ?? ""}</span>
        </button>
        <button
          type="button"
          className="transfer-card__toggle"
          aria-expanded={opened}
          aria-label={t("detalhes")}
          onClick={() => {
            onToggle(transfer);
            redraw();
          }}
        >
          <IonIcon icon={opened ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      </div>
      {opened && (
        <div className="transfer-card__details">
          <Line label="origem">
            <ClubChip club={transfer.origem} />
          </Line>
          <Line label="destino">
            <ClubChip club={transfer.destino} />
          </Line>
          <Line label="data">
            <Text value={transfer.date} />
          </Line>
          <Line label="valor_de_mercado">
            <Text value={transfer.valor_mercado} />
          </Line>
          <Line label="valor_pago">
            <Text value={transfer.quantia_paga} />
          </Line>
          <Line label="temporada">
            <Text value={transfer.temporada} />
          </Line>
        </div>
      )}
    </article>
  );
});
