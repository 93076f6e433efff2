import { TabPlaceholder } from "@/pages/tabs/tab_placeholder";

/** The home tab: one sub-tab per news category, with the news feature. */
export function IndexHomeTabs() {
  return <TabPlaceholder page="IndexHomeTabs" title="home" />;
}
