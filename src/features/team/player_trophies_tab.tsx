// The player's trophies: one row per championship won, opening its table page.
import { observer } from "mobx-react-lite";
import type { DefaultMap } from "@/controller/default_map";
import { redirectCampeonato } from "@/features/tables/championship_route";
import { TROPHIES } from "@/features/team/player_list_state";
import { InertChip, type ListSource, PlayerListTab, usePlayerList } from "@/features/team/player_list_tab";
import type { CampeonatosTrofeu } from "@/models/trofeus";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";

// TODO(team): the club page's trophy row replaces this one once it lands.
const TrophyRow = observer(function TrophyRow({ trofeu }: { trofeu: CampeonatosTrofeu }) {
  const camp = trofeu.campeonato;
  return (
    <button type="button" className="player-row player-trophy" onClick={() => redirectCampeonato(camp)}>
      <span className="player-trophy__icon">
        <AvatarUser address={camp?.avatar?.icon} />
      </span>
      <span className="player-trophy__text">
        <strong>{camp?.name ? t(camp.name) : ""}</strong>
        <span>
          <span className="player-crest player-crest--small">
            <AvatarUser address={trofeu.time?.avatar?.icon} />
          </span>
          {trofeu.time?.name ?? ""}
        </span>
      </span>
      <InertChip>{trofeu.date ?? ""}</InertChip>
    </button>
  );
});

export const TrofeusJogador = observer(function TrofeusJogador({
  map,
  source,
}: {
  map: DefaultMap;
  source?: ListSource;
}) {
  const state = usePlayerList(TROPHIES, map, source);
  return (
    <PlayerListTab
      state={state}
      name="titulos"
      row={(trofeu, i) => <TrophyRow key={trofeu._id ?? i} trofeu={trofeu} />}
    />
  );
});
