// A match tab whose screen arrives with its own feature.
import { t } from "@/translation";

export function PlaceholderTab({ name }: { name: string }) {
  return (
    <div className="match-tab-placeholder" data-tab={name}>
      <p>{t("em_construcao")}</p>
    </div>
  );
}
