// A club's trophies: a paged list whose rows open the championship's table.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ClubListState } from "@/features/team/club_list_state";
import { ClubListTab } from "@/features/team/club_list_tab";
import { TROPHIES } from "@/features/team/club_lists";
import { TrophyRow } from "@/features/team/trophies_row";
import { t } from "@/translation";

/** Without `idTime` the app's own club. */
export const TrofeusPage = observer(function TrofeusPage({ idTime }: { idTime?: string }) {
  const [list] = useState(() => new ClubListState(TROPHIES, idTime));
  return (
    <ClubListTab
      list={list}
      name="titulos"
      loadingHeight={100}
      empty={<div className="team-empty">{t("lista_vazia")}</div>}
    >
      {list.rows.map((trophy, i) => (
        <TrophyRow key={trophy._id ?? i} trophy={trophy} />
      ))}
    </ClubListTab>
  );
});
