// One trophy: the championship's crest and name and the date it was won; a tap opens
// the championship's table. The player's trophies also show the club that won it.
import "./team.css";
import { observer } from "mobx-react-lite";
import { redirectCampeonato } from "@/features/tables/championship_route";
import type { CampeonatosTrofeu } from "@/models/trofeus";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";

export const TrophyRow = observer(function TrophyRow({
  trophy,
  withClub = false,
}: {
  trophy: CampeonatosTrofeu;
  /** Shows the club under the championship's name. */
  withClub?: boolean;
}) {
  const camp = trophy.campeonato;
  const club = trophy.time;
  return (
    <button
      type="button"
      className="team-row"
      data-row="trophy"
      data-id={trophy._id}
      onClick={() => redirectCampeonato(camp)}
    >
      <span className="team-row__avatar">
        <AvatarUser address={camp?.avatar?.icon} curva cache />
      </span>
      <span className="team-row__text">
        <span className="team-row__title">{t(camp?.name ?? "")}</span>
        {withClub && club && (
          <span className="team-row__sub">
            <span className="team-row__crest">
              <AvatarUser address={club.avatar?.icon} cache fit="contain" />
            </span>
            {club.name ?? ""}
          </span>
        )}
      </span>
      {trophy.date && <span className="team-chip">{trophy.date}</span>}
    </button>
  );
});
