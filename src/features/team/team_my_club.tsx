// The my-club main tab: the app's club's games, championships, squad, trophies and
// transfers, with the championship picker and the games switch as floating buttons.
import "./team.css";
import { IonContent, IonFab, IonFabButton, IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { JogosTimePage } from "@/features/match/club_games";
import { CampeonatosTimePage } from "@/features/tables/club_championships";
import { ElencoPage } from "@/features/team/squad_tab";
import { IndexTimeTabsState, MY_CLUB_TABS } from "@/features/team/team_my_club_state";
import { TransferenciaPage } from "@/features/team/transfers_tab";
import { TrofeusPage } from "@/features/team/trophies_tab";
import { t } from "@/translation";
import { AvatarUser, assetUrl } from "@/ui/avatar_user";
import { BandTabs } from "@/ui/band_tabs";
import { isDarkChoice } from "@/ui/dark_choice";
import { lazyView } from "@/ui/on_demand";

const CampsView = lazyView(() => import("@/features/tables/camps_view").then((m) => m.CampsView));

const ROCKET = "assets/images/rocket_icon.svg";

const BODIES: readonly ((state: IndexTimeTabsState) => ReactNode)[] = [
  (state) => (
    <IonContent className="team-tab">
      <JogosTimePage map={state.map} />
    </IonContent>
  ),
  () => (
    <IonContent className="team-tab">
      <CampeonatosTimePage />
    </IonContent>
  ),
  () => <ElencoPage />,
  () => <TrofeusPage />,
  () => <TransferenciaPage />,
];

const SwitchFace = observer(function SwitchFace({ state }: { state: IndexTimeTabsState }) {
  const icon = find(AuthController).time.avatar?.icon;
  if (state.allGames) return <IonIcon icon={close} className="my-club__close" aria-hidden="true" />;
  // A club without a logo shows its name's first letters.
  if (!icon) return <span className="my-club__initials">{find(AuthController).time.short_name ?? ""}</span>;
  return <AvatarUser address={icon} cache />;
});

export const IndexTimeTabs = observer(function IndexTimeTabs() {
  const [state] = useState(() => new IndexTimeTabsState());
  const [picker, setPicker] = useState(0);
  useEffect(() => {
    void find(AdsController).loadTime();
  }, []);
  const dark = isDarkChoice();
  return (
    <div className="my-club" data-page="IndexTimeTabs">
      <BandTabs
        labels={MY_CLUB_TABS}
        selected={state.index}
        onSelect={(i) => state.setIndex(i)}
        background={dark ? "#121212" : "var(--ion-color-primary, #000)"}
      />
      <div className="my-club__view" key={state.index}>
        {BODIES[state.index]?.(state)}
      </div>
      <IonFab vertical="bottom" horizontal="end" slot="fixed" className="my-club__fabs">
        <IonFabButton aria-label={t("campeonatos")} onClick={() => setPicker((n) => n + 1)}>
          <img src={assetUrl(ROCKET)} alt="" className="my-club__rocket" />
        </IonFabButton>
        {state.switchShown && (
          <IonFabButton aria-label={t("jogos")} className="my-club__switch" onClick={() => state.flipGames()}>
            <span className="my-club__face" data-all-games={state.allGames}>
              <SwitchFace state={state} />
            </span>
          </IonFabButton>
        )}
      </IonFab>
      {/* A new picker on each press. */}
      {picker > 0 && <CampsView key={picker} onClose={() => setPicker(0)} />}
    </div>
  );
});
