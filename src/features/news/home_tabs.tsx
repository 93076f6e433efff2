// The home tab's strip of news categories over the list of the one chosen.
import "./news.css";
import { IonIcon } from "@ionic/react";
import { homeOutline, pricetagOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode, useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { TabsNewsIndexController } from "@/controller/tabs_news_index_controller";
import { find } from "@/core/registry";
import type { Category } from "@/models/category";
import { t } from "@/translation";

export interface HomeTabsProps {
  /** The list of the category at `index`; the first is the all-news list. */
  list: (category: Category, index: number) => ReactNode;
}

export const HomeTabs = observer(function HomeTabs({ list }: HomeTabsProps) {
  const auth = find(AuthController);
  // The number of sub-tabs is fixed when the tab opens.
  // A category without an id has no list of its own; the first is the all-news list whatever its id.
  const [categories] = useState(() => auth.categories.filter((c, i) => i === 0 || Boolean(c.idCategory)));
  const [tab, setTab] = useState(0);
  useEffect(() => {
    auth.updateIsStorePage(false);
    return find(TabsNewsIndexController).addListener(() => setTab(0));
  }, [auth]);
  const current = categories[tab];
  return (
    <div className="home-tabs" data-page="IndexHomeTabs">
      <div className="home-tabs__bar" role="tablist" data-testid="first-content">
        {categories.map((c, i) => (
          <button
            key={c.idCategory ?? i}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className="home-tabs__tab"
            onClick={() => setTab(i)}
          >
            <IonIcon icon={i === 0 ? homeOutline : pricetagOutline} aria-hidden="true" />
            <span>{t(c.name ?? "")}</span>
          </button>
        ))}
      </div>
      <div className="home-tabs__view" role="tabpanel">
        {/* A new key per sub-tab: leaving a list discards it, and coming back loads it afresh. */}
        {current && <Fragment key={`${tab}:${current.idCategory ?? ""}`}>{list(current, tab)}</Fragment>}
      </div>
    </div>
  );
});
