// A championship tab whose screen arrives with its own feature.

import { observer } from "mobx-react-lite";
import { t } from "@/translation";

export const TabPending = observer(function TabPending({ name }: { name: string }) {
  return (
    <div className="tab-pending" data-tab={name}>
      {t("em_construcao")}
    </div>
  );
});
