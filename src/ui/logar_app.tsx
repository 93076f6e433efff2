import "./shared_views.css";
import { IonIcon } from "@ionic/react";
import { logInOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { toNamed } from "@/services/navigation";
import { t } from "@/translation";

/** Shown in place of content that needs a signed-in member. */
export const LogarApp = observer(function LogarApp() {
  return (
    <div className="logar-app">
      <IonIcon icon={logInOutline} className="logar-app__icon" aria-hidden="true" />
      <p className="logar-app__lead">{t("abra_sua_conta_agora")}</p>
      <button type="button" className="app-primary-button" onClick={() => toNamed("/login")}>
        {t("fazer_login")}
      </button>
      <span className="logar-app__or">{t("ou")}</span>
      <button type="button" className="app-primary-button" onClick={() => toNamed("/register")}>
        {t("criar_conta")}
      </button>
    </div>
  );
});
