import { TabPlaceholder } from "@/pages/tabs/tab_placeholder";

/** The my-team tab, with the team feature. */
export function IndexTimeTabs() {
  return <TabPlaceholder page="IndexTimeTabs" title="meu_time" />;
}
