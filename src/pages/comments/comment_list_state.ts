// The states of the two lists of top-level comments: the thread sheet and the comment
// section under an article. They page, refresh and apply update maps alike; they
// differ in their requests and in where a new comment scrolls to.
import { makeObservable, observable, runInAction } from "mobx";
import { DefaultMap } from "@/controller/default_map";
import { Comments } from "@/models/comments";
import {
  articleCursor,
  type CommentFilter,
  failedState,
  LoadSequence,
  mayPage,
  nearEnd,
  THREAD_STATES,
  threadCursor,
  threadPage,
} from "@/pages/comments/comment_cursor";
import type { InputCommentArgs } from "@/pages/comments/composer_state";
import { type ListDeps, listDeps, loadComments } from "@/pages/comments/list_deps";
import { applyRowsUpdate, placeRecord, type UpdateMap } from "@/pages/comments/list_update";
import { articlePageRequest, threadPageRequest } from "@/services/comment_lists_api";
import type { CommentRequest } from "@/services/comments_api";

/** What a list's view lets its state do to the scroll. */
export interface ListScroller {
  /** Brings the first row into view after a new comment was placed there. */
  toTop(): void;
}

export type OpenComposer = (args: InputCommentArgs) => void;

abstract class CommentRowsState {
  rows: Comments[] = [];
  /** `request` holds the list state; an unset slot reads as loading. */
  readonly map = new DefaultMap();
  scroller: ListScroller | null = null;
  private readonly seq = new LoadSequence();
  private started = false;
  protected abstract readonly list: "thread" | "article";

  constructor(
    protected readonly deps: ListDeps,
    protected readonly openComposer: OpenComposer,
  ) {
    makeObservable<CommentRowsState>(this, { rows: observable.ref });
  }

  protected abstract firstRequest(): CommentRequest;
  protected abstract nextRequest(rows: Comments[]): CommentRequest;
  protected abstract composerArgs(): Omit<InputCommentArgs, "updateItem">;

  get selectedIndex(): number {
    return this.map.request ?? THREAD_STATES.loading;
  }

  setAndUpdate(state: number): void {
    this.map.update((m) => {
      m.request = state;
    });
  }

  /** The first load, once per list. */
  open(): void {
    if (this.started) return;
    this.started = true;
    void this.getComments();
  }

  /** The first page. A refresh keeps the rows on screen until its answer. */
  async getComments(refresh = false): Promise<void> {
    if (!refresh) {
      runInAction(() => {
        this.rows = [];
      });
      this.setAndUpdate(THREAD_STATES.loading);
    }
    const ticket = this.seq.begin(true);
    try {
      const got = await loadComments(this.deps, this.firstRequest());
      if (this.seq.settle(ticket)) this.apply(threadPage(this.rows, got, false));
    } catch {
      if (this.seq.settle(ticket)) this.setAndUpdate(failedState(this.list, false));
    }
  }

  async getPlus(): Promise<void> {
    if (this.rows.length === 0 || !this.seq.mayPage) return;
    this.setAndUpdate(THREAD_STATES.loading);
    const ticket = this.seq.begin(false);
    try {
      const got = await loadComments(this.deps, this.nextRequest(this.rows));
      if (this.seq.settle(ticket)) this.apply(threadPage(this.rows, got, true));
    } catch {
      if (this.seq.settle(ticket)) this.setAndUpdate(failedState(this.list, true));
    }
  }

  /** The paging listener: past 90% of the scroll, unless loading or at the end. */
  onScroll(position: number, maxExtent: number): void {
    if (!nearEnd(position, maxExtent)) return;
    if (mayPage(this.list, this.selectedIndex, this.rows.length)) void this.getPlus();
  }

  /** The list-update protocol; it never fails outward. */
  updateItem(map: UpdateMap): void {
    const out = applyRowsUpdate(this.rows, map, "comments");
    if (out.reload) {
      void this.getComments();
      return;
    }
    runInAction(() => {
      this.rows = out.rows;
    });
    if (out.scrollTop) this.scroller?.toTop();
    if (out.refreshHome) this.deps.refreshHome();
    this.setAndUpdate(out.state ?? THREAD_STATES.shown);
  }

  /** Places a record the composer returned. */
  setData(record: Comments, index?: number): void {
    const placed = placeRecord(this.rows, record, "comments", index);
    runInAction(() => {
      this.rows = placed.rows;
    });
    if (placed.scrollTop) this.scroller?.toTop();
  }

  /** Opens the composer for a new comment. */
  setInputReal(): void {
    this.openComposer({ ...this.composerArgs(), updateItem: (m) => this.updateItem(m) });
  }

  /** The list was closed: answers still on their way are dropped. */
  dispose(): void {
    this.seq.cancel();
  }

  private apply(page: { rows: Comments[]; state: number }): void {
    runInAction(() => {
      this.rows = page.rows;
    });
    this.setAndUpdate(page.state);
  }
}

export interface CommentsUsersArgs {
  idApp?: string;
  idMain: string;
  /** Only a news card gives it, equal to `idMain`. */
  idPost?: string;
  path: string;
  /** Comments of the item are switched off. */
  disabled?: boolean;
}

/** The thread sheet's state. */
export class CommentsUsersStates extends CommentRowsState {
  protected readonly list = "thread";

  constructor(
    readonly args: CommentsUsersArgs,
    deps: ListDeps = listDeps(),
    openComposer: OpenComposer = () => {},
  ) {
    super(deps, openComposer);
  }

  protected firstRequest(): CommentRequest {
    return threadPageRequest(this.args, this.deps.viewer());
  }

  protected nextRequest(rows: Comments[]): CommentRequest {
    return threadPageRequest(this.args, this.deps.viewer(), threadCursor(rows));
  }

  protected composerArgs() {
    const { idApp, idMain, idPost } = this.args;
    return { idApp, idMain, idPost, action: "save", path: "comments", comment: new Comments() };
  }
}

export interface CommentsArticleArgs {
  idApp?: string;
  /** The article's id. */
  idMain: string;
  path: string;
  /** The article's comment count, shown to administrators. */
  count: number;
}

/** The state of the comment section under an article. */
export class CommentsUsersState extends CommentRowsState {
  protected readonly list = "article";
  filter: CommentFilter = "normal";

  constructor(
    readonly args: CommentsArticleArgs,
    deps: ListDeps = listDeps(),
    openComposer: OpenComposer = () => {},
  ) {
    super(deps, openComposer);
    makeObservable(this, { filter: observable });
  }

  /** A chosen filter, even the current one, reloads from the first page. */
  chooseFilter(filter: CommentFilter): void {
    runInAction(() => {
      this.filter = filter;
    });
    void this.getComments();
  }

  protected firstRequest(): CommentRequest {
    return articlePageRequest({ ...this.args, filter: this.filter }, this.deps.viewer());
  }

  protected nextRequest(rows: Comments[]): CommentRequest {
    const list = { ...this.args, filter: this.filter };
    return articlePageRequest(list, this.deps.viewer(), articleCursor(rows, this.filter));
  }

  protected composerArgs() {
    const { idApp, idMain } = this.args;
    return { idApp, idMain, idPost: idMain, action: "save", path: "comments", comment: new Comments() };
  }
}
