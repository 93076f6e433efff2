// The members who liked an item, paged by the count of rows already shown.
import { makeObservable, observable, runInAction } from "mobx";
import { DefaultMap } from "@/controller/default_map";
import type { User } from "@/models/user";
import {
  failedState,
  LIKER_STATES,
  LoadSequence,
  likersCursor,
  likersPage,
  mayPage,
  nearEnd,
} from "@/pages/comments/comment_cursor";
import { type ListDeps, listDeps, loadUsers } from "@/pages/comments/list_deps";
import { likersPageRequest } from "@/services/comment_lists_api";

export interface LikeUsersArgs {
  /** The item whose likers are listed. */
  id: string;
  /** The opener gives "/like/users", the one path the sheet asks. */
  path: string;
}

export class LikeUsersStates {
  rows: User[] = [];
  /** `request` holds the list state; unset reads as shown. */
  readonly map = new DefaultMap();
  private readonly seq = new LoadSequence();
  private started = false;

  constructor(
    readonly args: LikeUsersArgs,
    private readonly deps: ListDeps = listDeps(),
  ) {
    makeObservable(this, { rows: observable.ref });
  }

  get selectedIndex(): number {
    return this.map.request ?? LIKER_STATES.shown;
  }

  setAndUpdate(state: number): void {
    this.map.update((m) => {
      m.request = state;
    });
  }

  open(): void {
    if (this.started) return;
    this.started = true;
    void this.getUsers();
  }

  /** The first page, or the page after the first `lastId` rows. */
  async getUsers({ lastId, refresh = false }: { lastId?: number; refresh?: boolean } = {}): Promise<void> {
    const next = lastId !== undefined;
    const ticket = this.seq.begin(!next);
    if (ticket === 0) return;
    if (!refresh) this.setAndUpdate(LIKER_STATES.loading);
    const cursor = next ? { ...likersCursor(this.rows), lastId: String(lastId) } : undefined;
    try {
      const req = likersPageRequest(this.args.id, this.deps.viewer().deviceId, cursor);
      const got = await loadUsers(this.deps, req);
      if (!this.seq.settle(ticket)) return;
      const page = likersPage(this.rows, got, next);
      runInAction(() => {
        this.rows = page.rows;
      });
      this.setAndUpdate(page.state);
    } catch {
      if (this.seq.settle(ticket)) this.setAndUpdate(failedState("likers", next));
    }
  }

  onScroll(position: number, maxExtent: number): void {
    if (!nearEnd(position, maxExtent) || !this.seq.mayPage) return;
    if (mayPage("likers", this.selectedIndex, this.rows.length))
      void this.getUsers({ lastId: this.rows.length });
  }

  dispose(): void {
    this.seq.cancel();
  }
}
