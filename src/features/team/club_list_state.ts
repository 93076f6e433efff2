// A club's paged list (trophies or transfers) for its page's tabs: pages past 90% of the
// scroll, and a retry that asks again for the page that failed, not the first one.
import { action, makeObservable, observable } from "mobx";
import { AuthController } from "@/controller/auth_controller";
import { DefaultMap, Req } from "@/controller/default_map";
import { find } from "@/core/registry";
import { LoadSequence, nearEnd } from "@/features/comments/comment_cursor";
import type { Json } from "@/models/read";
import { ApiSoccer } from "@/services/api_soccer";
import type { Fields } from "@/services/envelope";

export type SoccerGet = (path: string, query: Fields) => Promise<Json>;

/** Where a list lives and how its reply is read. */
export interface ClubList<R> {
  /** After "/times/<club id>": "/titulos", "/transferencias". */
  path: string;
  /** The rows of one page; absent when the reply names none. */
  read(reply: Json): R[] | undefined;
}

export interface Viewer {
  deviceId: string;
  appClubId: string | undefined;
}

/** One football-data client per list. */
export function soccerGet(): SoccerGet {
  const api = new ApiSoccer();
  return (path, query) => api.httpGet(path, query);
}

/** The device id and the app's own club, read when a load starts. */
export function clubViewer(): Viewer {
  const auth = find(AuthController);
  return { deviceId: auth.deviceId, appClubId: auth.time._id };
}

/** The request of a page: the first, or the one after `rows`. */
export function clubListRequest(
  clubId: string,
  path: string,
  deviceId: string,
  after?: readonly { _id?: string }[],
): { path: string; query: Fields } {
  const query: Fields = { deviceId };
  const last = after?.at(-1)?._id;
  if (after && last !== undefined) {
    query.lastId = last;
    query.skip = String(after.length);
  }
  return { path: `/times/${encodeURIComponent(clubId)}${path}`, query };
}

export class ClubListState<R extends { _id?: string }> {
  /** `request`: 1 loading, 0 shown, 6 no more pages, 3 failed. */
  readonly map = new DefaultMap();
  rows: R[] = [];
  /** Whether the failed load was a later page, which the retry then asks for again. */
  private failedNext = false;
  private readonly loads = new LoadSequence();

  constructor(
    private readonly list: ClubList<R>,
    /** The club given, else the app's own. */
    private readonly clubId: string | undefined,
    private readonly get: SoccerGet = soccerGet(),
    private readonly viewer: () => Viewer = clubViewer,
  ) {
    makeObservable<ClubListState<R>, "apply">(this, { rows: observable.ref, apply: action });
  }

  get status(): number {
    return this.map.code;
  }

  private setStatus(code: number): void {
    this.map.setCode(code);
  }

  private apply(rows: R[]): void {
    this.rows = rows;
  }

  /** The first page (`next` false) or the page after the rows held; a refresh empties the list first. */
  async load({ next = false, refresh = false } = {}): Promise<void> {
    const ticket = this.loads.begin(!next);
    if (ticket === 0) return;
    const before = this.status;
    if (refresh) this.apply([]);
    else this.setStatus(Req.loading);
    try {
      const id = this.clubId ?? this.viewer().appClubId;
      if (!id) throw new Error("no club");
      const after = next ? this.rows : undefined;
      const { path, query } = clubListRequest(id, this.list.path, this.viewer().deviceId, after);
      const page = this.list.read(await this.get(path, query));
      if (!this.loads.settle(ticket)) return;
      // A reply naming no list changes nothing: the state goes back to what it was.
      if (!page) return this.setStatus(before);
      if (page.length === 0) this.setStatus(Req.noneForFilter);
      else {
        this.apply([...this.rows, ...page]);
        this.setStatus(Req.loaded);
      }
      this.failedNext = false;
    } catch {
      if (!this.loads.settle(ticket)) return;
      this.failedNext = next;
      this.setStatus(Req.failed);
    }
  }

  /** The retry card's button: the page that failed, with its loading state. */
  retry(): Promise<void> {
    return this.load({ next: this.failedNext && this.rows.length > 0 });
  }

  /** The scroll listener: past 90% of the extent, from shown or failed, with rows held. */
  onScroll(position: number, maxExtent: number): void {
    if (!nearEnd(position, maxExtent) || this.rows.length === 0) return;
    const s = this.status;
    if (s !== Req.loading && s !== Req.noneForFilter) void this.load({ next: true });
  }

  /**
   * Folds or unfolds a row in place and redraws; a running load or a failure keeps its
   * state, so the same page is not asked twice and the retry card stays.
   */
  toggle(row: R & { opened?: boolean }): void {
    const before = this.status;
    this.setStatus(Req.rebuild);
    row.opened = !row.opened;
    this.apply([...this.rows]);
    this.setStatus(before === Req.loading || before === Req.failed ? before : Req.loaded);
  }
}
