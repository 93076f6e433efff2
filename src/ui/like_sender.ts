// Likes are shown at once and sent in the background. The taps on one item are sent
// one after another, in order; when one fails, the item goes back to what the server
// last accepted and the taps queued behind it are dropped (they were made on a state
// that never existed there).

export interface LikeState {
  liked: boolean;
  numLike: number;
}

/** The state after a tap on an item in state `before`. */
export function toggled(before: LikeState): LikeState {
  return { liked: !before.liked, numLike: before.numLike + (before.liked ? -1 : 1) };
}

export class LikeSender {
  private chain: Promise<void> = Promise.resolve();
  /** What the server holds once every request sent so far has been accepted. */
  private confirmed: LikeState = { liked: false, numLike: 0 };
  private pending = 0;
  private generation = 0;

  constructor(private readonly onIdle: () => void = () => {}) {}

  get busy(): boolean {
    return this.pending > 0;
  }

  /**
   * Records a tap on an item shown in state `before` and queues its request.
   * Returns the state to show now; `onFailed` gets the state to go back to.
   */
  tap(before: LikeState, send: () => Promise<unknown>, onFailed: (back: LikeState) => void): LikeState {
    // With nothing in flight, what is shown is what the server holds.
    if (this.pending === 0) this.confirmed = before;
    const after = toggled(before);
    const generation = this.generation;
    this.pending++;
    this.chain = this.chain.then(async () => {
      try {
        if (generation !== this.generation) return;
        await send();
        this.confirmed = after;
      } catch {
        this.generation++;
        onFailed(this.confirmed);
      } finally {
        this.pending--;
        if (this.pending === 0) this.onIdle();
      }
    });
    return after;
  }

  /** Resolves once every queued request has been answered (tests, teardown). */
  settled(): Promise<void> {
    return this.chain;
  }
}

// One sender per item, shared by every button that shows it, so a card built again
// while a like is in flight keeps the order.
const senders = new Map<string, LikeSender>();

export function likeSenderFor(key: string): LikeSender {
  let sender = senders.get(key);
  if (!sender) {
    const own = new LikeSender(() => {
      if (senders.get(key) === own) senders.delete(key);
    });
    sender = own;
    senders.set(key, own);
  }
  return sender;
}
