// A club's championships as a grid of crests and names; a tile opens its table.
import "./table_tabs.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Req } from "@/controller/default_map";
import { redirectCampeonato } from "@/features/tables/championship_route";
import { TabelaTimePageState } from "@/features/tables/club_championships_state";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export const CampeonatosTimePage = observer(function CampeonatosTimePage({ idTime }: { idTime?: string }) {
  const [state] = useState(() => new TabelaTimePageState(idTime));
  useEffect(() => void state.getCampeonato(), [state]);
  const { campeonatos, status } = state;
  return (
    <div className="club-championships" data-tab="campeonatos">
      {campeonatos.length > 0 && (
        <div className="club-championships__grid">
          {campeonatos.map((camp, i) => (
            <button
              key={camp._id ?? i}
              type="button"
              className="club-championships__tile"
              onClick={() => redirectCampeonato(camp)}
            >
              <span className="club-championships__crest">
                <AvatarUser address={camp.avatar?.icon} cache curva fit="contain" />
              </span>
              <span className="club-championships__name">{t(camp.name ?? "")}</span>
            </button>
          ))}
        </div>
      )}
      {status === Req.loading && <LoadingView height={200} />}
      {status === Req.failed && <RefreshPage retry={() => void state.getCampeonato()} />}
    </div>
  );
});
