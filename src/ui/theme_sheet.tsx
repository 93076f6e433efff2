// The theme sheet: light, dark or the device's setting, as rows of an action sheet.
// It shares the language sheet's look, so it uses that sheet's styles. Opened through
// `useThemeSheet` (sheet_hooks.tsx), which loads it with its first use.
import "./language_sheet.css";
import { IonIcon, IonModal } from "@ionic/react";
import { chevronForward, moonOutline, settingsOutline, sunnyOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { t } from "@/translation";
import type { DarkApp } from "@/ui/dark_app";

export const THEME_ROWS = [
  { key: "desativado", icon: sunnyOutline, stored: "light" },
  { key: "ativado", icon: moonOutline, stored: "dark" },
  { key: "usar_dark_sistema", icon: settingsOutline, stored: "" },
] as const;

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
