// One member of the guessers list or the ranking: avatar (the leader's with the crown),
// name, the date of the guess, "sair" where allowed, and the points with the side chosen.
import { IonIcon } from "@ionic/react";
import { checkmarkCircle, reorderTwoOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { monthName, showsSair } from "@/features/game/game_rules";
import type { PalpiteirosState } from "@/features/game/palpiteiros_state";
import type { StakeActions } from "@/features/game/stake_actions";
import { Crest } from "@/features/game/stake_cards";
import type { User } from "@/models/user";
import { t } from "@/translation";
import { GAME_ICON } from "@/ui/app_bar";
import { AvatarUser, assetUrl } from "@/ui/avatar_user";
import { formatarNumero, getDate } from "@/utils/format";

/** The side a row staked on: a draw, else the team whose id it names. */
const SideIcon = observer(function SideIcon({ member, state }: { member: User; state: PalpiteirosState }) {
  const idTime = member.data?.idTime;
  if (idTime === undefined) return <IonIcon icon={reorderTwoOutline} aria-label={t("empate")} />;
  const { timeA, timeB } = state.jogo;
  return <Crest team={idTime === timeA?._id ? timeA : timeB} size={25} />;
});

export const GuessRow = observer(function GuessRow({
  member,
  index,
  state,
  actions,
}: {
  member: User;
  index: number;
  state: PalpiteirosState;
  actions: StakeActions;
}) {
  const { all, deps } = state;
  const date = member.data?.date;
  const when = all ? monthName(date) : getDate(date, "");
  const id = member._id ?? "";
  return (
    <div className="game-card game-row" data-testid="game-row">
      <button
        type="button"
        className="game-row__open"
        aria-label={member.name ?? ""}
        onClick={() => deps.open(`/profile/${id}`, { profile: member })}
      >
        <span className="game-row__avatar">
          <AvatarUser address={member.avatar} curva cache />
          {all && index === 0 && <img className="game-row__crown" src={assetUrl(GAME_ICON)} alt="" />}
        </span>
        <span className="game-row__text">
          <span className="game-row__name">
            <span className="game-row__name-text">{member.name ?? ""}</span>
            {member.checked === true && (
              <IonIcon className="game-row__checked" icon={checkmarkCircle} aria-hidden="true" />
            )}
          </span>
          <span className="game-row__date">{when}</span>
        </span>
      </button>
      {!all && showsSair(member, deps.member(), state.podeJogar()) && (
        <button type="button" className="game-row__sair" onClick={() => actions.remove(id)}>
          {t("sair")}
        </button>
      )}
      <span className="game-chip game-row__points">
        {formatarNumero(member.data?.pontos ?? 0)}
        {!all && <SideIcon member={member} state={state} />}
      </span>
    </div>
  );
});
