// The results both search sheets list: each found item, and under it a button that hands
// it to the post composer unless the sheet only shows.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PagedSearch } from "@/features/search/paged_search";
import { SearchFrame } from "@/features/search/search_frame";
import { t } from "@/translation";

export interface SearchListState<T> {
  text: string;
  setText(text: string): void;
  readonly search: PagedSearch<T>;
  pick(item: T): void;
}

export interface SearchListProps<T> {
  name: string;
  title: string;
  placeholder: string;
  /** The pick button's text key. */
  pickLabel: string;
  state: SearchListState<T>;
  keyOf: (item: T) => string | undefined;
  renderItem: (item: T) => ReactNode;
  viewOnly?: boolean;
  onClose: () => void;
}

function SearchListView<T>(props: SearchListProps<T>) {
  const { state, onClose } = props;
  const { search } = state;
  return (
    <SearchFrame
      name={props.name}
      title={props.title}
      placeholder={props.placeholder}
      text={state.text}
      onText={(v) => state.setText(v)}
      onSubmit={() => void search.submit()}
      onClose={onClose}
      onNearEnd={() => void search.loadMore()}
      status={search.status}
      onRetry={() => void search.retry()}
    >
      {search.results.map((item, i) => (
        <div key={props.keyOf(item) ?? i} className="search-result">
          {props.renderItem(item)}
          {!props.viewOnly && (
            <button
              type="button"
              className="search-result__pick"
              onClick={(e) => {
                e.currentTarget.blur();
                state.pick(item);
                onClose();
              }}
            >
              {t(props.pickLabel)}
            </button>
          )}
        </div>
      ))}
    </SearchFrame>
  );
}

export const SearchList = observer(SearchListView) as typeof SearchListView;
