import { RegisterView } from "@/features/account/access_views";

/** The registration page. Reads nothing from its navigation. */
export function RegisterPage() {
  return <RegisterView />;
}
