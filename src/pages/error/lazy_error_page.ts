// The error page is shown only when something went wrong: its code comes with it.
import { lazyView } from "@/ui/on_demand";

export const LazyErrorPage = lazyView(() => import("@/pages/error/error_page").then((m) => m.ErrorPage));
