// The main tabs' state: the selected tab, mirrored in `tabMain` of the shared record,
// and the app-wide duties of the home screen (lifecycle, review prompt, pending route).
import { action, makeObservable, observable, reaction } from "mobx";
import { AuthController } from "@/controller/auth_controller";
import { installAppLifecycle } from "@/controller/install_app_lifecycle";
import { listenPendingRoute, scheduleRedirectCheck } from "@/controller/pending_route";
import { ThemeController } from "@/controller/theme_controller";
import { clock } from "@/core/clock";
import { find } from "@/core/registry";
import { isTabIndex, Tab } from "@/ui/app_bar_rules";

export const REVIEW_CHECK_MS = 30_000;

/** The review prompt's code (links, sharing, the store) loads with its check; without it, no prompt. */
function reviewByTime(): Promise<void> {
  return import("@/services/links").then(
    (m) => new m.ReviewApp().byTime(),
    () => {},
  );
}

export class IndexPageState {
  readonly theme = find(ThemeController);
  readonly auth = find(AuthController);
  /** 0 home, 1 feed, 2 videos, 3 my team, 4 settings. */
  tab: number = Tab.home;

  constructor() {
    makeObservable(this, { tab: observable, _onItemTapped: action, show: action });
  }

  /** Starts the screen's listeners and checks; returns the disposal. */
  init(): () => void {
    const stopLifecycle = installAppLifecycle();
    // The shared record may still name the tab of a run before a restart: it names the one shown.
    this.auth.appInfo.update((m) => {
      m.tabMain = this.tab;
    });
    const mapAppSubscription = reaction(
      () => [this.auth.appInfo.version, this.auth.appInfo.tabMain] as const,
      ([, tabMain]) => {
        if (isTabIndex(tabMain) && tabMain !== this.tab) this.show(tabMain);
      },
    );
    // Neither check is cancelled on disposal: they hold only app-lifetime objects.
    clock.setTimeout(() => void reviewByTime(), REVIEW_CHECK_MS);
    scheduleRedirectCheck(this.auth);
    const redirectListen = listenPendingRoute(this.auth);
    return () => {
      redirectListen();
      mapAppSubscription();
      stopLifecycle();
    };
  }

  /** The tab bar's tap: the shared record first (its listener already switches), then the tab. */
  _onItemTapped(index: number): void {
    this.auth.appInfo.update((m) => {
      m.tabMain = index;
    });
    this.show(index);
  }

  show(index: number): void {
    this.tab = index;
  }
}
