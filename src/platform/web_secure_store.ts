// Browser credential store: each value is sealed with AES-GCM under one non-extractable
// key kept in IndexedDB, and only the sealed text goes to localStorage. Script on the
// page can still use the key, but the values never sit in storage as clear text.
import type { KeyValueStore } from "@/platform/key_value";

/** Where the one encryption key lives; `keep` stores `candidate` unless a key is already kept, and returns the kept one. */
export interface KeyStore {
  load(): Promise<CryptoKey | null>;
  keep(candidate: CryptoKey): Promise<CryptoKey>;
}

const PREFIX = "secure.";
const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class WebSecureStore implements KeyValueStore {
  private key: Promise<CryptoKey> | null = null;
  // Calls run one after another, so an unawaited set followed by a remove cannot land out of order.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly keys: KeyStore,
    private readonly storage: Storage,
  ) {}

  get(key: string): Promise<string | null> {
    return this.run(async () => {
      const sealed = this.storage.getItem(PREFIX + key);
      if (sealed === null) return null;
      try {
        return await open(await this.cryptoKey(), key, sealed);
      } catch {
        // Sealed under a key that is gone (site data partly cleared) or tampered with: unreadable counts as absent.
        return null;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.run(async () => {
      this.storage.setItem(PREFIX + key, await seal(await this.cryptoKey(), key, value));
    });
  }

  remove(key: string): Promise<void> {
    return this.run(async () => this.storage.removeItem(PREFIX + key));
  }

  clear(): Promise<void> {
    return this.run(async () => {
      const ours: string[] = [];
      for (let i = 0; i < this.storage.length; i++) {
        const k = this.storage.key(i);
        if (k?.startsWith(PREFIX)) ours.push(k);
      }
      for (const k of ours) this.storage.removeItem(k);
    });
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op, op);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate().catch((e: unknown) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const existing = await this.keys.load();
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    return this.keys.keep(fresh);
  }
}

// The entry's name is bound in as associated data, so a sealed value moved to another name does not open.
async function seal(key: CryptoKey, name: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const params = { name: "AES-GCM", iv, additionalData: encoder.encode(name) };
  const body = new Uint8Array(await crypto.subtle.encrypt(params, key, encoder.encode(value)));
  const out = new Uint8Array(IV_BYTES + body.length);
  out.set(iv);
  out.set(body, IV_BYTES);
  return toBase64(out);
}

async function open(key: CryptoKey, name: string, sealed: string): Promise<string> {
  const bytes = fromBase64(sealed);
  const params = { name: "AES-GCM", iv: bytes.slice(0, IV_BYTES), additionalData: encoder.encode(name) };
  return decoder.decode(await crypto.subtle.decrypt(params, key, bytes.slice(IV_BYTES)));
}

function toBase64(bytes: Uint8Array): string {
  let s = "";
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const DB = "secure-store";
const TABLE = "keys";
const ENTRY = "aes-gcm";

/** The key kept in IndexedDB; a CryptoKey is stored as itself, still non-extractable. */
export function indexedDbKeyStore(): KeyStore {
  return {
    load: () =>
      inTable("readonly", async (t) => ((await request(t.get(ENTRY))) as CryptoKey | undefined) ?? null),
    // One read-write transaction, so two tabs starting together end up with the same key.
    keep: (candidate) =>
      inTable("readwrite", async (t) => {
        const existing = (await request(t.get(ENTRY))) as CryptoKey | undefined;
        if (existing) return existing;
        await request(t.put(candidate, ENTRY));
        return candidate;
      }),
  };
}

async function inTable<T>(mode: IDBTransactionMode, work: (t: IDBObjectStore) => Promise<T>): Promise<T> {
  const opening = indexedDB.open(DB, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
  const db = await request(opening);
  try {
    return await work(db.transaction(TABLE, mode).objectStore(TABLE));
  } finally {
    db.close();
  }
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}
