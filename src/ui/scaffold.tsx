// The frame of a main-tab page: the navigation drawer, the shared app bar above the
// page, and the sheets both of them open. The app bar and the drawer reach it through
// one handle, the scaffold's key; once the scaffold is gone the handle does nothing.
// The drawer's code follows the first screen: a tap that comes before it opens it on arrival.
import "./scaffold.css";
import { IonHeader } from "@ionic/react";
import { type ReactNode, Suspense, useCallback, useId, useRef } from "react";
import { ThemeController } from "@/controller/theme_controller";
import { find } from "@/core/registry";
import { AppBar } from "@/ui/app_bar";
import { lazyView } from "@/ui/on_demand";
import { ScaffoldContext, type ScaffoldKey } from "@/ui/scaffold_key";
import { useLanguageSheet, useThemeSheet } from "@/ui/sheet_hooks";

const AppDrawer = lazyView(() => import("@/ui/drawer_shell").then((m) => m.AppDrawer));

export function TabScaffold({ children }: { children: ReactNode }) {
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  const menuId = `drawer-${base}`;
  const contentId = `scaffold-${base}`;
  const menu = useRef<HTMLIonMenuElement | null>(null);
  const openOnArrival = useRef(false);
  const setMenu = useCallback((el: HTMLIonMenuElement | null) => {
    menu.current = el;
    if (el && openOnArrival.current) {
      openOnArrival.current = false;
      void el.open();
    }
  }, []);
  const themeSheet = useThemeSheet(find(ThemeController));
  const language = useLanguageSheet();
  const key: ScaffoldKey = {
    menuId,
    contentId,
    openDrawer: () => {
      if (menu.current) void menu.current.open();
      else openOnArrival.current = true;
    },
    closeDrawer: async () => {
      await menu.current?.close();
    },
    showOptionsDark: themeSheet.showOptionsDark,
    mudarIdioma: language.mudarIdioma,
  };

  return (
    <ScaffoldContext.Provider value={key}>
      <Suspense fallback={null}>
        <AppDrawer ref={setMenu} />
      </Suspense>
      <div id={contentId} className="tab-scaffold">
        <IonHeader className="ion-no-border">
          <AppBar />
        </IonHeader>
        <div className="tab-scaffold__body">{children}</div>
      </div>
      {themeSheet.sheet}
      {language.sheet}
    </ScaffoldContext.Provider>
  );
}
