import { TabPlaceholder } from "@/pages/tabs/tab_placeholder";

/** The settings tab, with the accounts feature. */
export function SettingsPage() {
  return <TabPlaceholder page="SettingsPage" title="eu" />;
}
