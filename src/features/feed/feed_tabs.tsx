// The feed main tab: latest posts, photos, videos and polls, each under its own sub-tab.
import { homeOutline, imageOutline, listOutline, playCircleOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { AdsController } from "@/controller/ads_controller";
import { TabsNewsIndexController } from "@/controller/tabs_news_index_controller";
import { find } from "@/core/registry";
import { UltimasFeed } from "@/features/feed/feed_list";
import { type TopTab, TopTabs } from "@/ui/top_tabs";

const TABS: readonly TopTab[] = [
  { key: "feed", icon: homeOutline, label: "feed" },
  { key: "fotos", icon: imageOutline, label: "fotos" },
  { key: "videos", icon: playCircleOutline, label: "videos" },
  { key: "enquetes", icon: listOutline, label: "enquetes" },
];

export interface FeedTabsProps {
  /** The photo and video grids, which their own features provide. */
  grid: (kind: "fotos" | "videos") => ReactNode;
}

export const FeedTabs = observer(function FeedTabs({ grid }: FeedTabsProps) {
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void find(AdsController).loadFeed();
    return find(TabsNewsIndexController).addListener(() => setTab(0));
  }, []);
  return (
    <TopTabs page="IndexFeedTabs" tabs={TABS} selected={tab} onSelect={setTab} gap={5}>
      {tab === 0 && <UltimasFeed key="all" mode="all" />}
      {tab === 1 && grid("fotos")}
      {tab === 2 && grid("videos")}
      {tab === 3 && <UltimasFeed key="enquetes" mode="enquetes" />}
    </TopTabs>
  );
});
