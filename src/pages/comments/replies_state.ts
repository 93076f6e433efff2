// The reply sheet: one comment (the parent) with its replies. Update maps from the
// reply cards change the rows; those from the parent card change the parent and are
// handed on to the list the sheet was opened from.
import { makeObservable, observable, runInAction } from "mobx";
import { DefaultMap } from "@/controller/default_map";
import { Comments } from "@/models/comments";
import {
  failedState,
  LoadSequence,
  mayPage,
  nearEnd,
  REPLY_STATES,
  replyCursor,
  replyPage,
} from "@/pages/comments/comment_cursor";
import type { ListScroller, OpenComposer } from "@/pages/comments/comment_list_state";
import { type ListDeps, listDeps, loadComments } from "@/pages/comments/list_deps";
import { applyParentUpdate, applyRowsUpdate, type UpdateMap } from "@/pages/comments/list_update";
import { replyPageRequest } from "@/services/comment_lists_api";

export interface ReplyCommentsArgs {
  idApp?: string;
  /** The item the thread belongs to (post, video or article). */
  idMain?: string;
  /** The parent; a bare one (only its `_id`) is filled in by the first answer. */
  comment: Comments;
  /** "comments", or "news/comments" for a thread of a news article. */
  path: string;
  /** A reply named by a link. */
  idReply?: string;
  /** The opener's list-update operation, which gets the parent's changes too. */
  updateItem?: (map: UpdateMap) => void;
}

export class ReplyCommentsState {
  parent: Comments;
  rows: Comments[] = [];
  /** `request` holds the list state; unset reads as shown. */
  readonly map = new DefaultMap();
  scroller: ListScroller | null = null;
  private readonly seq = new LoadSequence();
  private started = false;

  constructor(
    readonly args: ReplyCommentsArgs,
    private readonly close: () => void = () => {},
    private readonly deps: ListDeps = listDeps(),
    private readonly openComposer: OpenComposer = () => {},
  ) {
    this.parent = args.comment;
    makeObservable(this, { parent: observable.ref, rows: observable.ref });
  }

  get selectedIndex(): number {
    return this.map.request ?? REPLY_STATES.shown;
  }

  setAndUpdate(state: number): void {
    this.map.update((m) => {
      m.request = state;
    });
  }

  open(): void {
    if (this.started) return;
    this.started = true;
    void this.getComments();
  }

  /** The first page, or the page after `lastId` replies. */
  async getComments({ lastId, refresh = false }: { lastId?: number; refresh?: boolean } = {}): Promise<void> {
    const next = lastId !== undefined;
    const ticket = this.seq.begin(!next);
    if (ticket === 0) return;
    if (!refresh) this.setAndUpdate(REPLY_STATES.loading);
    const list = { path: this.args.path, idComment: this.parent.id, idReply: this.args.idReply };
    const cursor = next ? { ...replyCursor(this.rows), lastId } : undefined;
    try {
      const got = await loadComments(this.deps, replyPageRequest(list, this.deps.viewer(), cursor));
      if (!this.seq.settle(ticket)) return;
      const page = replyPage(this.rows, got, next);
      runInAction(() => {
        if (page.parent) this.parent = page.parent;
        this.rows = page.rows;
      });
      this.setAndUpdate(page.state);
    } catch {
      if (this.seq.settle(ticket)) this.setAndUpdate(failedState("replies", next));
    }
  }

  onScroll(position: number, maxExtent: number): void {
    if (!nearEnd(position, maxExtent) || !this.seq.mayPage) return;
    if (mayPage("replies", this.selectedIndex, this.rows.length))
      void this.getComments({ lastId: this.rows.length });
  }

  /** The update protocol on the reply rows. */
  updateReply(map: UpdateMap): void {
    const out = applyRowsUpdate(this.rows, map, "replies");
    if (out.reload) {
      void this.getComments();
      return;
    }
    runInAction(() => {
      this.rows = out.rows;
    });
    if (out.scrollTop) this.scroller?.toTop();
    this.setAndUpdate(out.state ?? REPLY_STATES.shown);
  }

  /** The update protocol on the parent; the opener's list gets the same change. */
  updateComment(map: UpdateMap): void {
    const out = applyParentUpdate(this.parent, map);
    this.args.updateItem?.(out.forward);
    if (out.reload) {
      void this.getComments();
      return;
    }
    runInAction(() => {
      this.parent = out.parent;
      if (out.close) this.rows = [];
    });
    this.setAndUpdate(out.state ?? REPLY_STATES.shown);
    if (out.close) this.close();
  }

  /** The add-reply row; it does nothing while the parent's comments are switched off. */
  _showRealInput(): void {
    if (this.parent.disabled === true) return;
    this.openComposer({
      idApp: this.args.idApp,
      idMain: this.parent.id,
      idPost: this.parent.idPost,
      action: "reply/save",
      path: this.args.path,
      comment: this.parent,
      updateItem: (m) => this.updateReply(m),
      reply: new Comments(),
    });
  }

  dispose(): void {
    this.seq.cancel();
  }
}
