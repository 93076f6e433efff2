// The feed search: a search field over the feed list in search mode. The app bar opens it
// empty; a tapped #tag opens it with the tag already searched.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { openSheet } from "@/features/comments/sheets";
import { UltimasFeed } from "@/features/feed/feed_list";
import { FeedListState } from "@/features/feed/feed_list_state";
import { SearchHead } from "@/features/search/search_frame";

export const BuscaFeed = observer(function BuscaFeed({
  initial = "",
  onClose,
}: {
  /** The text searched at opening (a tapped tag, "#" included). */
  initial?: string;
  onClose: () => void;
}) {
  const [state] = useState(() => new FeedListState({ mode: "busca", query: initial }));
  const [text, setText] = useState(initial);
  return (
    <div className="search-frame busca-feed" data-sheet="BuscaFeed">
      <SearchHead
        title="buscar_feed"
        placeholder="fazer_pesquisa"
        text={text}
        onText={setText}
        // The same text again still reloads.
        onSubmit={() => void state.search(text)}
        onClose={onClose}
      />
      <div className="busca-feed__list">
        <UltimasFeed mode="busca" state={state} />
      </div>
    </div>
  );
});

/** The search in a bottom sheet, e.g. for a tag tapped in a post. */
export function openBuscaFeed(initial?: string): () => void {
  return openSheet("sheet", (close) => <BuscaFeed initial={initial} onClose={close} />);
}
