import "./shared_views.css";
import type { MouseEvent } from "react";
import { toNamed } from "@/services/navigation";
import { t } from "@/translation";

function open(route: string) {
  return (e: MouseEvent) => {
    e.preventDefault();
    toNamed(route);
  };
}

/** The consent sentence: lead, action, then the links to the terms and the privacy policy. */
function geral(lead: string, actionKey: string) {
  return (
    <p className="aceita-termos">
      {t(lead)} <b className="aceita-termos__action">{t(actionKey)}</b> {t("vc_concorda_com")}{" "}
      <a className="aceita-termos__link" href="/terms" onClick={open("/terms")}>
        {t("termosdeuso")}
      </a>{" "}
      {t("e_q_leu")}{" "}
      <a className="aceita-termos__link" href="/privacy" onClick={open("/privacy")}>
        {t("politicadeprivacidade")}
      </a>{" "}
      {t("concorda_com_ela")}
    </p>
  );
}

export const AceitaTermos = {
  geral,
  /** On the registration page. */
  access: () => geral("ao_clicar", "criar_conta"),
  /** On the first-access club choice. */
  welcome: () => geral("ao_clicar", "ir_home"),
  /** In the prediction game; `lumetra` names the rewards programme. */
  premio: () => geral("ao_participar_pg", "lumetra"),
};
