import { RecoverView } from "@/features/account/access_views";

/** The password recovery page. Reads nothing from its navigation. */
export function RecoverPage() {
  return <RecoverView />;
}
