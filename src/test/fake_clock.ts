import type { Clock, TimerId } from "@/core/clock";

interface Timer {
  id: TimerId;
  at: number;
  fn: () => void;
  every?: number;
}

/** A clock for tests: time moves only through `advance`. */
export class FakeClock implements Clock {
  private t: number;
  private nextId = 1;
  private timers: Timer[] = [];

  constructor(start = Date.UTC(2026, 11, 21, 12, 0, 0)) {
    this.t = start;
  }

  now = (): number => this.t;

  setTimeout = (fn: () => void, ms: number): TimerId => {
    const id = this.nextId++;
    this.timers.push({ id, at: this.t + Math.max(0, ms), fn });
    return id;
  };

  clearTimeout = (id: TimerId): void => {
    this.timers = this.timers.filter((x) => x.id !== id);
  };

  setInterval = (fn: () => void, ms: number): TimerId => {
    const id = this.nextId++;
    this.timers.push({ id, at: this.t + ms, fn, every: Math.max(1, ms) });
    return id;
  };

  clearInterval = (id: TimerId): void => this.clearTimeout(id);

  get pending(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing due timers in order and letting promises settle between them. */
  async advance(ms: number): Promise<void> {
    const end = this.t + ms;
    await flush();
    for (;;) {
      const due = this.timers.filter((x) => x.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.t = due.at;
      if (due.every) due.at += due.every;
      else this.timers = this.timers.filter((x) => x !== due);
      due.fn();
      await flush();
    }
    this.t = end;
    await flush();
  }

  /**
   * Lets work that settles outside the microtask queue (the fake fetch's replies) through
   * at the current fake time, `rounds` times over.
   */
  async settle(rounds = 10): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      await this.advance(0);
      await new Promise((r) => globalThis.setTimeout(r, 0));
    }
  }
}

async function flush(): Promise<void> {
  // Deep enough for start-up chains through the stores, adapters and clients.
  for (let i = 0; i < 100; i++) await Promise.resolve();
}
