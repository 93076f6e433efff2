import { chatbubbleOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { CommentCard } from "@/pages/comments/comment_card";
import { openComposer } from "@/pages/comments/comment_composer";
import { THREAD_STATES } from "@/pages/comments/comment_cursor";
import { type CommentsUsersArgs, CommentsUsersStates } from "@/pages/comments/comment_list_state";
import { chatOffIcon } from "@/pages/comments/icons";
import { currentMember } from "@/pages/comments/list_deps";
import { AddRow, GuidelinesCard, rowKey, SheetBar, SheetScroll } from "@/pages/comments/list_parts";
import { openSheet } from "@/pages/comments/sheet_host";
import { EmptyData } from "@/ui/empty_data";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export type { CommentsUsersArgs };

/** Opens the comments of an item as a bottom sheet. */
export function openCommentsSheet(args: CommentsUsersArgs): () => void {
  const state = new CommentsUsersStates(args, undefined, openComposer);
  return openSheet(
    "sheet",
    (close) => <CommentsUsers state={state} onClose={close} />,
    () => state.dispose(),
  );
}

/** The comment thread of a feed post, a video or a news card. */
export const CommentsUsers = observer(function CommentsUsers({
  state,
  onClose,
}: {
  state: CommentsUsersStates;
  onClose: () => void;
}) {
  useEffect(() => state.open(), [state]);
  const bind = useCallback(
    (toTop: (() => void) | null) => {
      state.scroller = toTop ? { toTop } : null;
    },
    [state],
  );
  void state.map.version;
  const { rows, selectedIndex: shown, args } = state;
  const update = (map: Record<string, unknown>) => state.updateItem(map);
  return (
    <>
      <SheetBar title="comentarios" onClose={onClose} />
      <SheetScroll
        onScroll={(p, max) => state.onScroll(p, max)}
        onRefresh={() => state.getComments(true)}
        bind={bind}
      >
        <GuidelinesCard />
        <AddRow
          member={currentMember()}
          text="adicionar_comentario_publico"
          disabled={args.disabled === true}
          onTap={() => state.setInputReal()}
        />
        {rows.map((row, index) => (
          <div className="comment-list__card" key={rowKey(row, index)}>
            <CommentCard
              idApp={args.idApp}
              comment={row}
              idMain={args.idMain}
              path="comments"
              index={index}
              updateItem={update}
            />
          </div>
        ))}
        {shown === THREAD_STATES.error && <RefreshPage retry={() => void state.getComments()} />}
        {shown === THREAD_STATES.loading && <LoadingView height={200} />}
        {(shown === THREAD_STATES.empty || (shown === THREAD_STATES.shown && rows.length === 0)) &&
          (args.disabled === true ? (
            <EmptyData text="comentarios_desativados" icon={chatOffIcon} />
          ) : (
            <EmptyData text="primeiro_comentario" icon={chatbubbleOutline} />
          ))}
      </SheetScroll>
    </>
  );
});
