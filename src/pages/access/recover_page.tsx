import { PlaceholderPage } from "@/pages/placeholder_page";

/** The password-recovery page. Reads nothing from its navigation. */
export function RecoverPage() {
  return <PlaceholderPage page="RecoverPage" title="recuperar_senha" />;
}
