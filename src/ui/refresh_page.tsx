import "./shared_views.css";
import { IonIcon } from "@ionic/react";
import { cloudOfflineOutline } from "ionicons/icons";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { restartApp } from "@/core/restart";
import { network } from "@/platform/network";
import { t } from "@/translation";
import { WifiOffIcon } from "@/ui/icons";

export interface RefreshDeps {
  hasClub(): boolean;
  isOffline(): Promise<boolean>;
  restart(): void;
}

export const refreshDeps = (): RefreshDeps => {
  const auth = find(AuthController);
  return {
    hasClub: () => Boolean(auth.time?._id),
    isOffline: () => network().isOffline(),
    restart: restartApp,
  };
};

/** Chooses the card's texts and what its button does. */
export class RefreshPageState {
  title = "error_server";
  message = "error_server_info";
  button = "atualizar";
  offline = false;
  icon: "offline" | null = null;

  constructor(private readonly deps: RefreshDeps = refreshDeps()) {
    makeObservable(this, {
      title: observable,
      message: observable,
      button: observable,
      offline: observable,
      icon: observable,
      init: action,
      setOffline: action,
    });
  }

  init(): void {
    if (!this.deps.hasClub()) {
      // Without a club there is no text table yet: plain English.
      this.title = "Server Error";
      this.message =
        "we are facing a problem with our api. Please refresh the page and try again, if the error persists wait a few minutes.";
      this.button = "Refresh";
      return;
    }
    void this.checkInternet();
  }

  async checkInternet(): Promise<void> {
    try {
      if (await this.deps.isOffline()) this.setOffline();
    } catch (error) {
      // the default texts stay
      ignored(error, "refresh_page.checkInternet");
    }
  }

  setOffline(): void {
    this.offline = true;
    this.title = "net_error";
    this.message = "net_error_info";
    this.icon = "offline";
  }

  /** The button: a restart only when offline and the club is gone by now. */
  updatePage(retry: () => void): void {
    if (this.offline && !this.deps.hasClub()) this.deps.restart();
    else retry();
  }
}

export const RefreshPage = observer(function RefreshPage({
  retry,
  deps,
}: {
  retry: () => void;
  deps?: RefreshDeps;
}) {
  const [state] = useState(() => new RefreshPageState(deps));
  useEffect(() => state.init(), [state]);
  return (
    <div className="refresh-page">
      {state.icon === "offline" ? (
        <WifiOffIcon size={30} />
      ) : (
        <IonIcon icon={cloudOfflineOutline} className="refresh-page__icon" aria-hidden="true" />
      )}
      <h2 className="refresh-page__title">{t(state.title)}</h2>
      <p className="refresh-page__message">{t(state.message)}</p>
      <button type="button" className="app-primary-button" onClick={() => state.updatePage(retry)}>
        {t(state.button)}
      </button>
    </div>
  );
});
