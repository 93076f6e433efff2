import { beforeEach, describe, expect, it } from "vitest";
import { type KeyStore, WebSecureStore } from "@/platform/web_secure_store";

/** Keeps the key in memory the way IndexedDB would: the first one kept wins. */
class MemoryKeyStore implements KeyStore {
  key: CryptoKey | null = null;
  async load() {
    return this.key;
  }
  async keep(candidate: CryptoKey) {
    this.key ??= candidate;
    return this.key;
  }
}

const SECRETS = { email: "ana@example.org", password: "a".repeat(64), token: "eyJhbGciOi.secret.token" };

let keys: MemoryKeyStore;

beforeEach(() => {
  localStorage.clear();
  keys = new MemoryKeyStore();
});

const storedTexts = () => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);

describe("WebSecureStore", () => {
  it("reads back what it stored, and stores none of it as clear text", async () => {
    const store = new WebSecureStore(keys, localStorage);
    for (const [k, v] of Object.entries(SECRETS)) await store.set(k, v);

    for (const [k, v] of Object.entries(SECRETS)) expect(await store.get(k)).toBe(v);
    const everything = storedTexts().join("\n");
    expect(storedTexts()).toHaveLength(3);
    for (const v of Object.values(SECRETS)) expect(everything).not.toContain(v);
  });

  it("uses a key that cannot be exported", async () => {
    await new WebSecureStore(keys, localStorage).set("email", SECRETS.email);
    expect(keys.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", keys.key!)).rejects.toThrow();
  });

  it("reads values from an earlier run through the kept key; another key cannot", async () => {
    await new WebSecureStore(keys, localStorage).set("token", SECRETS.token);

    expect(await new WebSecureStore(keys, localStorage).get("token")).toBe(SECRETS.token);
    expect(await new WebSecureStore(new MemoryKeyStore(), localStorage).get("token")).toBeNull();
  });

  it("does not open a sealed value moved under another name", async () => {
    const store = new WebSecureStore(keys, localStorage);
    await store.set("password", SECRETS.password);
    localStorage.setItem("secure.email", localStorage.getItem("secure.password")!);
    expect(await store.get("email")).toBeNull();
  });

  it("applies unawaited calls in the order issued", async () => {
    const store = new WebSecureStore(keys, localStorage);
    void store.set("email", SECRETS.email);
    void store.remove("email");
    expect(await store.get("email")).toBeNull();
  });

  it("clear removes its own entries and leaves other keys alone", async () => {
    const store = new WebSecureStore(keys, localStorage);
    localStorage.setItem("CapacitorStorage.idApp", "club");
    await store.set("email", SECRETS.email);
    await store.clear();
    expect(await store.get("email")).toBeNull();
    expect(Object.keys(localStorage)).toEqual(["CapacitorStorage.idApp"]);
  });

  it("gives null for a name never stored", async () => {
    expect(await new WebSecureStore(keys, localStorage).get("email")).toBeNull();
  });
});
