// Where the post composer sits above the latest posts; the composer itself lands with
// its own feature and takes `onPosted` as its posted callback.
export function FeedComposerSlot(_props: { onPosted: () => void }) {
  return <div className="feed-list__composer" data-slot="CardForm" />;
}
