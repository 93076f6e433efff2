// The composer's row in the feed list: the card and everything it attaches with load
// with its first showing, not with the feed tab.
import { lazyView } from "@/ui/on_demand";

export const CardFormRow = lazyView(() =>
  import("@/features/feed/composer/card_form").then((m) => m.CardForm),
);
