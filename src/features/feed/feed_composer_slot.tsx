// The post composer's row above the latest posts; `onPosted` reloads the list. Its code
// loads on its own, so the posts do not wait for it.
import { Suspense } from "react";
import { CardFormRow } from "@/features/feed/composer/card_form_row";

export function FeedComposerSlot({ onPosted }: { onPosted: () => void }) {
  return (
    <div className="feed-list__composer" data-slot="CardForm">
      <Suspense fallback={null}>
        <CardFormRow onPosted={onPosted} />
      </Suspense>
    </div>
  );
}
