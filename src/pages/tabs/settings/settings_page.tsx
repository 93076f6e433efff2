import { SettingsView } from "@/features/account/settings_view";

/** The settings tab, with the accounts feature. */
export function SettingsPage() {
  return <SettingsView />;
}
