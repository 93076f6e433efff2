// The shape shared by the device's two text stores (preferences and the secure
// credential store), and the in-memory store tests install in place of either.

export interface KeyValueStore {
  /** The stored text; null when absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** In-memory store for tests; `failWith` makes every call reject, to exercise error paths. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWith: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.check();
    this.data.clear();
  }

  /** Everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
