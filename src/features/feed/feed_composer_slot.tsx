// Where the post composer sits above the latest posts; the card loads with its first
// showing, and the list does not wait for it.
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
