// Ionic's core styles come with the process entry; the dark palette follows our class.
import "@ionic/react/css/palettes/dark.class.css";
import "./app.css";
import { IonApp } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { find } from "@/core/registry";
import { SheetHost } from "@/pages/comments/sheet_host";
import { AppRoutes } from "@/routes";
import { ApiService } from "@/services/api_service";
import { WelcomePageAllAPP } from "@/show_apps";
import { AlertHost } from "@/ui/alert_host";
import { PhotoViewHost } from "@/ui/photo_view_page";
import { ScreenViews } from "@/ui/screen_views";
import { AppColors } from "@/utils/colors";
import { applyTheme } from "@/utils/theme_css";

const DEFAULT_TITLE = "BRAVENTO";
const FALLBACK_LOCALE = "pt-BR";

/** "pt_BR" as the page's language tag. */
export function localeTag(locale: string | undefined, device: string | undefined): string {
  const chosen = locale || device;
  return chosen ? chosen.replace("_", "-") : FALLBACK_LOCALE;
}

/** The app root's own state: the two controllers, found by type. */
class AppState {
  readonly theme = find(ThemeController);
  readonly auth = find(AuthController);

  constructor() {
    // Built with every app root, as every page state does: resets the app id to the build's.
    new ApiService();
  }

  /**
   * The club choice when no configuration is loaded; otherwise nothing, so "/" shows
   * the main tabs of the route table.
   */
  getPage() {
    return this.auth.infoMain._id ? undefined : <WelcomePageAllAPP />;
  }
}

declare global {
  interface Window {
    __e2e?: Record<string, unknown>;
  }
}

export const App = observer(function App() {
  const [state] = useState(() => new AppState());
  const { theme, auth } = state;

  useEffect(() => theme.watchSystem(), [theme]);

  // Colours, dark or light, title and language follow the controllers while the app runs.
  useEffect(
    () =>
      autorun(() => {
        const info = auth.infoMain;
        const root = document.documentElement;
        applyTheme(root, AppColors.PRIMARY_COLOR.value, theme.isDark());
        document.title = info.name || DEFAULT_TITLE;
        root.lang = localeTag(info.idioma, navigator.language);
      }),
    [auth, theme],
  );

  useEffect(() => {
    if (import.meta.env.VITE_E2E !== "1") return;
    window.__e2e = { ...window.__e2e, setTheme: (value: string) => theme.setTheme(value) };
  }, [theme]);

  return (
    <IonApp>
      <IonReactRouter>
        <AppRoutes home={state.getPage()} />
        <ScreenViews />
        <SheetHost />
      </IonReactRouter>
      <AlertHost />
      <PhotoViewHost />
    </IonApp>
  );
});
