import { PlaceholderPage } from "@/pages/placeholder_page";

/** The registration page. Reads nothing from its navigation. */
export function RegisterPage() {
  return <PlaceholderPage page="RegisterPage" title="criar_conta" />;
}
