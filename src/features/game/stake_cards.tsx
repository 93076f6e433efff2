// The top of the match tab: the staking card (a button per side and the draw) and the
// totals card with the administrators' close button.
import { IonIcon } from "@ionic/react";
import { podiumOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { showsClose, showsStaking } from "@/features/game/game_rules";
import type { PalpiteirosState } from "@/features/game/palpiteiros_state";
import type { StakeActions } from "@/features/game/stake_actions";
import { Time } from "@/models/time";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";
import { AppColors, toCss } from "@/utils/colors";
import { formatarNumero } from "@/utils/format";

/** A side's crest: the small rendition, else the original. */
export const crestOf = (team: Time | undefined) => team?.avatar?.icon ?? team?.avatar?.original;

function teamColors(team: Time) {
  const swatch = team.color ? AppColors.hex(team.color) : AppColors.PRIMARY_COLOR;
  return { background: swatch.css, color: toCss(AppColors.getContrastingTextColor(swatch.value)) };
}

export function Crest({ team, size }: { team: Time | undefined; size: number }) {
  return (
    <span className="game-crest" style={{ width: size, height: size }}>
      <AvatarUser address={crestOf(team)} cache fit="contain" />
    </span>
  );
}

const SideButton = observer(function SideButton({
  team,
  crestFirst,
  onTap,
}: {
  team: Time;
  crestFirst: boolean;
  onTap: () => void;
}) {
  const label = <span>{team.short_name ?? team.name ?? ""}</span>;
  const crest = <Crest team={team} size={20} />;
  return (
    <button type="button" className="game-side" style={teamColors(team)} onClick={onTap}>
      {crestFirst ? crest : label}
      {crestFirst ? label : crest}
    </button>
  );
});

const TotalRow = observer(function TotalRow({
  lead,
  name,
  points,
}: {
  lead: ReactNode;
  name: string;
  points: number | undefined;
}) {
  return (
    <div className="game-total">
      <span className="game-total__lead">{lead}</span>
      <span className="game-total__name">{name}</span>
      <span className="game-chip" data-testid="game-total">
        {formatarNumero(points ?? 0)}
      </span>
    </div>
  );
});

export const StakeCards = observer(function StakeCards({
  state,
  actions,
}: {
  state: PalpiteirosState;
  actions: StakeActions;
}) {
  const { summary } = state;
  const match = state.jogo;
  const a = match.timeA ?? new Time();
  const b = match.timeB ?? new Time();
  const member = state.deps.member();
  return (
    <>
      {showsStaking(summary, state.podeJogar()) && (
        <section className="game-card game-staking" aria-label={t("apresenta_jogo")}>
          <h3 className="game-card__title">{t("apresenta_jogo")}</h3>
          <div className="game-staking__sides">
            <SideButton team={a} crestFirst={false} onTap={() => actions.apostar(a)} />
            <SideButton team={b} crestFirst onTap={() => actions.apostar(b)} />
          </div>
          <button type="button" className="game-draw" onClick={() => actions.apostar(a, { empate: true })}>
            {t("empate")}
          </button>
        </section>
      )}
      <section className="game-card game-totals" aria-label={t("comoestajogo")}>
        <h3 className="game-card__heading">
          <IonIcon icon={podiumOutline} aria-hidden="true" />
          {t("comoestajogo")}
        </h3>
        <TotalRow lead={<Crest team={a} size={30} />} name={a.name ?? ""} points={summary.timeA} />
        <TotalRow lead={<Crest team={b} size={30} />} name={b.name ?? ""} points={summary.timeB} />
        <TotalRow
          lead={
            <>
              <Crest team={a} size={30} />
              <span className="game-total__equals">==</span>
              <Crest team={b} size={30} />
            </>
          }
          name=""
          points={summary.empate}
        />
        {showsClose(summary, member) && (
          <button type="button" className="app-primary-button" onClick={() => actions.finalizarAposta()}>
            {t("finalizar_aposta")}
          </button>
        )}
      </section>
    </>
  );
});
