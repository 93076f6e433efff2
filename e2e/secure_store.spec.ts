// The browser's credential store: what a sign-in keeps survives a reload, and neither
// localStorage nor IndexedDB holds it as clear text.
import type { Page } from "@playwright/test";
import { API, DEMO, expect, hook, resetApi, signInDemo, test } from "./support";

interface Stored {
  email?: string;
  password?: string;
}

const stored = (page: Page) => hook<Stored>(page, "storedCredentials");

/** Every value the page keeps in localStorage and IndexedDB, as text, with whether IndexedDB holds only sealed keys. */
const storage = (page: Page) =>
  page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
    let onlyKeys = true;
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(name);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      for (const table of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const r = db.transaction(table).objectStore(table).getAll();
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        for (const v of values) {
          if (!(v instanceof CryptoKey) || v.extractable) onlyKeys = false;
          texts.push(`${name}/${table}=${JSON.stringify(v)}`);
        }
      }
      db.close();
    }
    return { texts, onlyKeys };
  });

test.beforeEach(async ({ request }) => {
  await resetApi(request);
});

test("a credential kept at sign-in is read back after a reload, and is stored only sealed", async ({
  page,
}) => {
  await page.goto(`${API}/`);
  await signInDemo(page);
  const kept = await stored(page);
  expect(kept.email).toBe(DEMO.email);
  expect(kept.password).toMatch(/^[0-9a-f]{64}$/);

  await page.reload();
  expect(await stored(page)).toEqual(kept);

  const { texts, onlyKeys } = await storage(page);
  expect(onlyKeys).toBe(true);
  expect(texts.some((t) => t.startsWith("secure.email="))).toBe(true);
  for (const clear of [kept.password ?? "", DEMO.password]) {
    expect(texts.filter((t) => t.includes(clear))).toEqual([]);
  }
  // The cached member record carries the e-mail as profile data; the credential itself is sealed.
  expect(texts.filter((t) => !t.startsWith("CapacitorStorage.user=") && t.includes(DEMO.email))).toEqual([]);
});
