// The player page's list tabs (trophies, booked matches, transfers): each keeps its state
// in its slot of the page record, loads its next page when the page writes 20 there, and
// retries the page that failed rather than the first one.
import { action, makeObservable, observable, reaction } from "mobx";
import { type DefaultMap, Req, type RequestSlot } from "@/controller/default_map";
import { LoadSequence } from "@/features/comments/comment_cursor";
import type { SoccerGet } from "@/features/team/club_list_state";
import type { Jogador } from "@/models/jogador";
import { type Jogos, JogosTime } from "@/models/jogos";
import type { Json } from "@/models/read";
import { TransferenciaModel, type Transferencias } from "@/models/transferencias";
import { type CampeonatosTrofeu, TrofeusTime } from "@/models/trofeus";
import type { Fields } from "@/services/envelope";

/** One tab of the family: its slot, its path after the player's, its reader and row key. */
export interface PlayerList<R> {
  slot: RequestSlot;
  path: string;
  /** The rows of one page; absent when the reply names none. */
  read(reply: Json): R[] | undefined;
  idOf(row: R): string | undefined;
}

export const TROPHIES: PlayerList<CampeonatosTrofeu> = {
  slot: "request1",
  path: "/titulos",
  read: (reply) => TrofeusTime.fromJson(reply).campeonatos,
  idOf: (row) => row._id,
};

// A reply without matches reads as an empty page: the end.
export const BOOKINGS: PlayerList<Jogos> = {
  slot: "request2",
  path: "/cartoes",
  read: (reply) => JogosTime.fromJson(reply).jogos,
  idOf: (row) => row.id,
};

export const TRANSFERS: PlayerList<Transferencias> = {
  slot: "request3",
  path: "/transferencias",
  read: (reply) => TransferenciaModel.fromJson(reply).transferencias,
  idOf: (row) => row._id,
};

/** The request of the first page, or of the page after `held` rows ending with `lastId`. */
export function playerListRequest(
  playerId: string,
  path: string,
  deviceId: string,
  after?: { lastId: string | undefined; held: number },
): { path: string; query: Fields } {
  const query: Fields = { deviceId };
  if (after?.lastId !== undefined && after.held > 0) {
    query.lastId = after.lastId;
    query.skip = String(after.held);
  }
  return { path: `/jogadores/${encodeURIComponent(playerId)}${path}`, query };
}

export class PlayerListState<R> {
  rows: R[] = [];
  private failedNext = false;
  private readonly loads = new LoadSequence();

  constructor(
    private readonly list: PlayerList<R>,
    private readonly map: DefaultMap,
    private readonly get: SoccerGet,
    private readonly deviceId: () => string,
  ) {
    makeObservable<PlayerListState<R>, "apply">(this, { rows: observable.ref, apply: action });
  }

  get status(): number {
    void this.map.version;
    return this.map[this.list.slot] ?? Req.loaded;
  }

  private setStatus(code: number): void {
    try {
      this.map.update((m) => {
        m[this.list.slot] = code;
      });
    } catch {
      // a write that fails leaves the slot as it was
    }
  }

  private apply(rows: R[]): void {
    this.rows = rows;
  }

  /** Loads the first page and follows the page's load-more signal; returns the clean-up. */
  start(): () => void {
    const off = reaction(
      () => this.map[this.list.slot],
      (slot) => {
        if (slot === Req.nextPage && this.rows.length > 0) void this.load({ next: true });
      },
    );
    void this.load();
    return off;
  }

  /** The first page, or (`next`) the page after the rows held. */
  async load({ next = false } = {}): Promise<void> {
    const ticket = this.loads.begin(!next);
    if (ticket === 0) return;
    this.setStatus(Req.loading);
    try {
      const id = (this.map.jogador as Jogador | null)?._id;
      if (!id) throw new Error("no player");
      const last = this.rows.at(-1);
      const after = next && last ? { lastId: this.list.idOf(last), held: this.rows.length } : undefined;
      const { path, query } = playerListRequest(id, this.list.path, this.deviceId(), after);
      const page = this.list.read(await this.get(path, query));
      if (!this.loads.settle(ticket)) return;
      this.failedNext = false;
      if (!page) return this.setStatus(Req.loaded);
      if (page.length === 0) return this.setStatus(Req.noMorePages);
      this.apply([...this.rows, ...page]);
      this.setStatus(Req.loaded);
    } catch {
      if (!this.loads.settle(ticket)) return;
      this.failedNext = next;
      this.setStatus(Req.failed);
    }
  }

  /** The retry card: the page that failed, so no row repeats. */
  retry(): Promise<void> {
    return this.load({ next: this.failedNext && this.rows.length > 0 });
  }

  /** Folds or unfolds a transfer card; a running load or a failure keeps its state. */
  toggle(row: R & { opened?: boolean }): void {
    const before = this.status;
    this.setStatus(Req.rebuild);
    row.opened = !row.opened;
    this.apply([...this.rows]);
    this.setStatus(before === Req.loading || before === Req.failed ? before : Req.loaded);
  }
}
