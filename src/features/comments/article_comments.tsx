import { IonChip, IonIcon, IonTitle, IonToolbar, useIonActionSheet } from "@ionic/react";
import { filter as filterIcon } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { openComposer } from "@/features/comments/comment_composer";
import type { CommentFilter } from "@/features/comments/comment_cursor";
import { type CommentsArticleArgs, CommentsUsersState } from "@/features/comments/comment_list_state";
import { CommentRows } from "@/features/comments/comment_rows";
import { currentMember } from "@/features/comments/list_deps";
import { t } from "@/translation";

export type { CommentsArticleArgs };

/** The article page's scroll, which this section pages on. */
export interface HostScroll {
  /** Calls `listener` at every scroll of the page; gives the function that stops it. */
  listen(listener: (position: number, maxExtent: number) => void): () => void;
  /** Scrolls the page at once so that `el`'s top is at the top of the view. */
  jumpTo(el: HTMLElement): void;
  /** The page's pull-to-refresh (the section has no scroll view of its own to pull). */
  listenRefresh?(refresh: () => Promise<void>): () => void;
}

/** A host scroll over an `ion-content` element. */
export function ionContentScroll(content: HTMLIonContentElement): HostScroll {
  return {
    listen(listener) {
      content.scrollEvents = true;
      const onScroll = async (e: Event) => {
        const el = await content.getScrollElement();
        listener(
          (e as CustomEvent<{ scrollTop: number }>).detail.scrollTop,
          el.scrollHeight - el.clientHeight,
        );
      };
      content.addEventListener("ionScroll", onScroll);
      return () => content.removeEventListener("ionScroll", onScroll);
    },
    jumpTo(el) {
      void content.getScrollElement().then((scroller) => {
        const top =
          el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        void content.scrollToPoint(0, top, 0);
      });
    },
  };
}

/** The scroll of the content in `ref` (read when a list starts listening), heard only while `shown`. */
export function shownScroll(
  ref: { current: HTMLIonContentElement | null },
  shown: () => boolean,
): HostScroll {
  return {
    listen(listener) {
      const el = ref.current;
      if (!el) return () => {};
      return ionContentScroll(el).listen((p, max) => {
        if (shown()) listener(p, max);
      });
    },
    jumpTo(target) {
      const el = ref.current;
      if (el) ionContentScroll(el).jumpTo(target);
    },
  };
}

const FILTERS: readonly [CommentFilter, string][] = [
  ["fire", "main_comments"],
  ["normal", "mais_recentes"],
];

/** The comment section under a news article. */
export const CommentsArticle = observer(function CommentsArticle({
  args,
  host,
  state: given,
}: {
  args: CommentsArticleArgs;
  host: HostScroll;
  state?: CommentsUsersState;
}) {
  const [state] = useState(() => given ?? new CommentsUsersState(args, undefined, openComposer));
  const section = useRef<HTMLDivElement | null>(null);
  const [present] = useIonActionSheet();
  useEffect(() => {
    state.scroller = {
      toTop: () => {
        if (section.current) host.jumpTo(section.current);
      },
    };
    const stop = host.listen((p, max) => state.onScroll(p, max));
    const stopRefresh = host.listenRefresh?.(() => state.getComments(true));
    return () => {
      stop();
      stopRefresh?.();
      state.scroller = null;
    };
  }, [state, host]);
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  const showFilterComments = () =>
    void present({
      cssClass: "comment-filter-menu",
      buttons: FILTERS.map(([value, key]) => ({
        text: t(key),
        icon: filterIcon,
        handler: () => state.chooseFilter(value),
      })),
    });
  return (
    <div className="article-comments" ref={section}>
      <div className="article-comments__bar">
        <IonToolbar>
          <IonTitle className="article-comments__title">{t("comentarios")}</IonTitle>
          <div slot="end" className="article-comments__actions">
            {currentMember().admin === true && <IonChip>{String(args.count)}</IonChip>}
            <button
              type="button"
              className="article-comments__filter"
              aria-label={t(FILTERS.find(([v]) => v === state.filter)?.[1] ?? "mais_recentes")}
              onClick={showFilterComments}
            >
              <IonIcon icon={filterIcon} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </div>
      <CommentRows state={state} inArticle />
    </div>
  );
});
