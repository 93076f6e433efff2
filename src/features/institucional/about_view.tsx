// The about page: who the app is for, the documents, the contact form and the store.
import { ignored } from "@/core/ignored";
import "./institucional.css";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { find } from "@/core/registry";
import type { Time } from "@/models/time";
import { OpenLink } from "@/services/links";
import { toNamed } from "@/services/navigation";
import { t, tHtml } from "@/translation";
import { assetUrl } from "@/ui/avatar_user";
import { PageFrame } from "@/ui/page_frame";
import { SafeHtml } from "@/ui/safe_html";

/** The line that the app has no tie to the club; the club's name is escaped into it. */
export const NaoVinculo = observer(function NaoVinculo({ club }: { club: Time }) {
  return (
    <SafeHtml
      className="about-page__vinculo"
      html={tHtml("nao_vinculo_novo", { name: club.full_name || club.name || "" })}
    />
  );
});

export { PageFrame };

export const AboutView = observer(function AboutView() {
  const [auth] = useState(() => find(AuthController));
  const [theme] = useState(() => find(ThemeController));
  const club = auth.time;
  const info = auth.infoMain;
  const logo =
    theme.selectedTheme === "dark" ? "assets/images/bravento_dark.png" : "assets/images/bravento.png";
  return (
    <PageFrame page="About" title="sobre">
      <div className="about-page">
        <img className="about-page__logo" src={assetUrl(logo)} alt="" />
        <NaoVinculo club={club} />
        <p className="about-page__text">{t("para_fans", { name: info.name ?? "", time: club.name ?? "" })}</p>
        <p className="about-page__text">{t("para_empresas_info")}</p>
        <div className="about-page__links">
          {(
            [
              ["politicadeprivacidade", "/privacy"],
              ["termosdeuso", "/terms"],
              ["contato", "/contato"],
            ] as const
          ).map(([key, route]) => (
            <button key={key} type="button" className="about-page__link" onClick={() => toNamed(route)}>
              {t(key)}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="about-page__rate"
          onClick={() => void OpenLink.launchURL(info.googleplay).catch((e) => ignored(e, "open the store"))}
        >
          {t("avaliaraplicativo")}
        </button>
      </div>
    </PageFrame>
  );
});
