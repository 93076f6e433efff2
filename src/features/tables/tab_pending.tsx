// A championship tab whose screen arrives with its own feature.
import { t } from "@/translation";

export function TabPending({ name }: { name: string }) {
  return (
    <div className="tab-pending" data-tab={name}>
      {t("em_construcao")}
    </div>
  );
}
