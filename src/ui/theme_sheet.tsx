// The theme sheet: light, dark or the device's setting, as rows of an action sheet.
// It shares the language sheet's look, so it uses that sheet's styles.
import "./language_sheet.css";
import { IonIcon, IonModal } from "@ionic/react";
import { chevronForward, moonOutline, settingsOutline, sunnyOutline } from "ionicons/icons";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactElement, useState } from "react";
import type { ThemeController } from "@/controller/theme_controller";
import { t } from "@/translation";

export const THEME_ROWS = [
  { key: "desativado", icon: sunnyOutline, stored: "light" },
  { key: "ativado", icon: moonOutline, stored: "dark" },
  { key: "usar_dark_sistema", icon: settingsOutline, stored: "" },
] as const;

export class DarkApp {
  open = false;

  constructor(readonly themeController: ThemeController) {
    makeObservable(this, { open: observable, showOptionsDark: action, close: action });
  }

  showOptionsDark(): void {
    this.open = true;
  }

  close(): void {
    this.open = false;
  }

  /** Closes the sheet, then stores the choice; the app root follows it at once. */
  async choose(stored: string): Promise<void> {
    this.close();
    await this.themeController.setTheme(stored).catch(() => {});
  }
}

export const ThemeSheet = observer(function ThemeSheet({ app }: { app: DarkApp }) {
  return (
    <IonModal
      className="language-sheet"
      data-sheet="DarkApp"
      isOpen={app.open}
      onDidDismiss={() => app.close()}
    >
      <div className="language-sheet__body">
        <div className="language-sheet__rows">
          {THEME_ROWS.map((row) => (
            <button
              type="button"
              className="language-sheet__row"
              key={row.key}
              onClick={() => void app.choose(row.stored)}
            >
              <span className="language-sheet__icon">
                <IonIcon icon={row.icon} aria-hidden="true" />
              </span>
              <span className="language-sheet__name">{t(row.key)}</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
});

/** For the views that open it: render `sheet`, call `showOptionsDark`. */
export function useThemeSheet(themeController: ThemeController): {
  showOptionsDark: () => void;
  sheet: ReactElement;
} {
  const [app] = useState(() => new DarkApp(themeController));
  return { showOptionsDark: () => app.showOptionsDark(), sheet: <ThemeSheet app={app} /> };
}
