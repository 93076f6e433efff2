// The first-access club choice of a build without a club: the confederation list,
// the club search, the chosen club with the consent text, and "Continuar".
import "./show_apps.css";
import { IonButton, IonCard, IonContent, IonIcon, IonPage, IonSearchbar } from "@ionic/react";
import { arrowForward, chevronForward, footballOutline, languageOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type KeyboardEvent, useEffect, useState } from "react";
import { ThemeController } from "@/controller/theme_controller";
import { find } from "@/core/registry";
import type { Time } from "@/models/time";
import { WelcomePageState } from "@/pages/access/show_apps_state";
import { t } from "@/translation";
import { AceitaTermos } from "@/ui/aceita_termos";
import { AvatarUser } from "@/ui/avatar_user";
import { EmptyData } from "@/ui/empty_data";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";
import { useLanguageSheet } from "@/ui/sheet_hooks";
import { AppColors } from "@/utils/colors";
import launcherIcon from "../android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png";

type Props = { state: WelcomePageState };

export const WelcomePageAllAPP = observer(function WelcomePageAllAPP() {
  const [state] = useState(() => new WelcomePageState());
  const [theme] = useState(() => find(ThemeController));
  useEffect(() => void state.getTimes(), [state]);

  const background = theme.isDark() ? AppColors.DARKLIGTH.css : "#ffffff";
  const status = state.selectedIndex;
  return (
    <IonPage data-page="welcome">
      <IonContent scrollY={false} style={{ "--background": background } as CSSProperties}>
        <div className="welcome" style={{ background }}>
          {status === 1 && (
            <div className="welcome__box" style={{ height: 200 }}>
              <LoadingView height={100} />
            </div>
          )}
          {status === 3 && (
            <div className="welcome__box" style={{ height: 300 }}>
              <RefreshPage retry={() => void state.getTimes()} />
            </div>
          )}
          {state.confederacoes.length > 0 ? (
            <>
              <Header state={state} />
              <div className="welcome__scroll">
                <Body state={state} background={background} />
              </div>
            </>
          ) : (
            state.loaded && status === 0 && <EmptyData text="lista_vazia" icon={footballOutline} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

const Header = observer(function Header({ state }: Props) {
  const { mudarIdioma, sheet } = useLanguageSheet();
  const onKeyDown = (e: KeyboardEvent<HTMLIonSearchbarElement>) => {
    if (e.key !== "Enter") return;
    const typed = e.target instanceof HTMLInputElement ? e.target.value : state.query;
    void state.searchTime(typed);
  };
  return (
    <div className="welcome__header">
      <div className="welcome__logo">
        <AvatarUser address={launcherIcon} asset />
      </div>
      <IonSearchbar
        mode="ios"
        className="welcome__search"
        placeholder={`${t("buscar")}...`}
        enterkeyhint="search"
        value={state.query}
        onIonInput={(e) => state.setQuery(e.detail.value ?? "")}
        onKeyDown={onKeyDown}
      />
      <div className="welcome__row">
        <h2 className="welcome__title">{t("selecionar_equipe")}</h2>
        <IonButton fill="clear" aria-label={t("mudar_idioma")} onClick={() => void mudarIdioma()}>
          <IonIcon slot="icon-only" icon={languageOutline} aria-hidden="true" />
        </IonButton>
      </div>
      {sheet}
    </div>
  );
});

const Body = observer(function Body({ state, background }: Props & { background: string }) {
  const status = state.selectedIndex;
  if (state.chosen) return status === 0 ? <ChosenClub state={state} background={background} /> : null;
  return (
    <>
      {(state.results.length > 0 || status === 2) && (
        <section className="welcome__list" data-list="results">
          {status === 2 && <LoadingView height={100} />}
          {state.results.map((club) => (
            <CardTime key={clubKey(club)} club={club} onTap={() => state.chooseTime(club)} />
          ))}
        </section>
      )}
      {state.nothingFound && status === 0 && <p className="welcome__none">{t("lista_vazia")}</p>}
      <div className="welcome__list" data-list="confederations">
        {state.shownConfederacoes.map((conf) => (
          <section key={`${conf.name}/${conf.regiao}`} aria-label={conf.regiao || conf.name}>
            <h3 className="welcome__region">{conf.regiao || conf.name}</h3>
            {conf.times?.map((club) => (
              <CardTime key={clubKey(club)} club={club} onTap={() => state.chooseTime(club)} />
            ))}
          </section>
        ))}
      </div>
    </>
  );
});

const ChosenClub = observer(function ChosenClub({ state, background }: Props & { background: string }) {
  const club = state.time;
  return (
    <div className="welcome__chosen" data-club={club._id}>
      <div className="welcome__crest">
        <AvatarUser address={club.avatar?.original} cache />
      </div>
      <h2 className="welcome__club-name">{club.full_name ?? ""}</h2>
      <hr className="welcome__divider" />
      <div className="welcome__panel" style={{ background }}>
        <IonCard className="welcome__consent">
          {AceitaTermos.welcome()}
          <button
            type="button"
            className="app-primary-button welcome__go"
            onClick={() => void state.reloadApp()}
          >
            <span className="welcome__go-text">{t("ir_home")}</span>
            <IonIcon icon={arrowForward} className="welcome__go-icon" aria-hidden="true" />
          </button>
        </IonCard>
      </div>
    </div>
  );
});

const clubKey = (club: Time) => club._id ?? club.name ?? "";

/** The card of one club; a tap chooses it. */
export const CardTime = observer(function CardTime({ club, onTap }: { club: Time; onTap: () => void }) {
  return (
    <IonCard className="welcome__card">
      <button type="button" className="welcome__card-row" onClick={onTap}>
        <span className="welcome__card-avatar">
          <AvatarUser address={club.avatar?.original} />
        </span>
        <span className="welcome__card-name">{club.name ?? ""}</span>
        <IonIcon icon={chevronForward} className="welcome__card-arrow" aria-hidden="true" />
      </button>
    </IonCard>
  );
});
