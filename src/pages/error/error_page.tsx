// The last-resort screen: the retry card, and on retry a restart of the whole app.
// It stands on its own (system theme, English locale, no routes), because the app's
// configuration may be what is missing.
import "./error_page.css";
import { useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { find, isRegistered } from "@/core/registry";
import { restartApp } from "@/core/restart";
import { network } from "@/platform/network";
import { later, navigation } from "@/services/navigation";
import { type RefreshDeps, RefreshPage } from "@/ui/refresh_page";

export const RESTART_DELAY_MS = 2000;

function restartFromHome(): void {
  navigation.resetLocation();
  restartApp();
}

/** The page's retry. One tap, one restart: taps while a restart is due change nothing. */
export class ErrorPageState {
  private cancel: (() => void) | null = null;
  private restarted = false;

  constructor(private readonly restart: () => void = restartFromHome) {}

  /** The app restarts 2 seconds after the tap. */
  updateApp(): void {
    if (this.restarted || this.cancel) return;
    this.cancel = later(RESTART_DELAY_MS, () => {
      this.cancel = null;
      this.restartNow();
    });
  }

  /** The retry card's own restart (offline and no club): at once, and still only once. */
  restartNow(): void {
    if (this.restarted) return;
    this.dispose();
    this.restarted = true;
    this.restart();
  }

  /** A restart due from a page that is gone would rebuild the app under whatever came next. */
  dispose(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

function errorRefreshDeps(state: ErrorPageState): RefreshDeps {
  return {
    hasClub: () => isRegistered(AuthController) && Boolean(find(AuthController).time?._id),
    isOffline: () => network().isOffline(),
    restart: () => state.restartNow(),
  };
}

export function ErrorPage() {
  const [state] = useState(() => new ErrorPageState());
  const [deps] = useState(() => errorRefreshDeps(state));
  useEffect(() => () => state.dispose(), [state]);

  // Its own root has no title.
  useEffect(() => {
    const title = document.title;
    document.title = "";
    return () => {
      document.title = title;
    };
  }, []);

  return (
    <div className="error-page" lang="en-US" data-page="error">
      <RefreshPage retry={() => state.updateApp()} deps={deps} />
    </div>
  );
}
