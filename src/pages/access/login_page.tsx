import { LoginView } from "@/features/account/access_views";

/** The sign-in page. Reads nothing from its navigation. */
export function LoginPage() {
  return <LoginView />;
}
