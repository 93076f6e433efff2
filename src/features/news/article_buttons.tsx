// The article's row of share buttons and its text-size button with the size sheet.
import { IonIcon, useIonActionSheet } from "@ionic/react";
import {
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  paperPlaneOutline,
  textOutline,
} from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type ArticleActions, type ArticleShareTarget, FONT_KEYS } from "@/features/news/article_actions";
import { t } from "@/translation";

const SHARES: readonly [ArticleShareTarget, string, string][] = [
  ["facebook", logoFacebook, "Facebook"],
  ["instagram", logoInstagram, "Instagram"],
  ["twitter", logoTwitter, "X"],
  ["whatsapp", logoWhatsapp, "WhatsApp"],
  ["all", paperPlaneOutline, "compartilhar"],
];

export const ArticleButtons = observer(function ArticleButtons({ actions }: { actions: ArticleActions }) {
  const [present] = useIonActionSheet();
  const chooseSize = () =>
    void present({
      cssClass: "font-size-sheet",
      buttons: FONT_KEYS.map((key) => ({
        text: t(key),
        icon: textOutline,
        handler: () => actions.chooseFontSize(key),
      })),
    });
  return (
    <div className="article-page__buttons">
      {SHARES.map(([target, icon, label]) => (
        <button key={target} type="button" aria-label={t(label)} onClick={() => void actions.share(target)}>
          <IonIcon icon={icon} aria-hidden="true" />
        </button>
      ))}
      <button type="button" aria-label={t("tamanho_texto")} onClick={chooseSize}>
        <IonIcon icon={textOutline} aria-hidden="true" />
      </button>
    </div>
  );
});
