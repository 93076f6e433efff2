import { PlaceholderPage } from "@/pages/placeholder_page";

/** The sign-in page. Reads nothing from its navigation. */
export function LoginPage() {
  return <PlaceholderPage page="LoginPage" title="fazer_login" />;
}
