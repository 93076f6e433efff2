// A match tab whose screen arrives with its own feature.

import { observer } from "mobx-react-lite";
import { t } from "@/translation";

export const PlaceholderTab = observer(function PlaceholderTab({ name }: { name: string }) {
  return (
    <div className="match-tab-placeholder" data-tab={name}>
      <p>{t("em_construcao")}</p>
    </div>
  );
});
