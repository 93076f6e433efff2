import { type APIRequestContext, test as base, expect, type Locator, type Page } from "@playwright/test";

export { expect };

interface ConsoleWatch {
  /** Watches a page of a context the journey made itself; the test's own pages are watched already. */
  watch(page: Page): void;
  /** Lets messages matching `pattern` through: for a journey that provokes them on purpose. */
  allow(pattern: RegExp): void;
}

/**
 * Playwright's test, failing a journey on any console error or warning and any uncaught
 * error of its pages. A journey that provokes one on purpose names it with `allowConsole`.
 */
export const test = base.extend<{
  consoleWatch: ConsoleWatch;
  allowConsole: (pattern: RegExp) => void;
  watchPage: (page: Page) => void;
}>({
  consoleWatch: [
    async ({ context }, use) => {
      // The machine has no network: any address off this machine gets an empty answer here,
      // so no journey sends traffic out, whatever the demo data links to.
      await context.route(
        (url) => !/^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/.test(url.hostname),
        (route) => route.fulfill({ status: 200, body: "" }),
      );
      const allowed: RegExp[] = [];
      const seen: string[] = [];
      const watch = (page: Page) => {
        page.on("console", (message) => {
          if (message.type() === "error" || message.type() === "warning") {
            seen.push(`${message.type()}: ${message.text()} (${message.location().url})`);
          }
        });
        page.on("pageerror", (error) => seen.push(`uncaught: ${error.message}`));
      };
      for (const page of context.pages()) watch(page);
      context.on("page", watch);
      await use({ watch, allow: (pattern) => allowed.push(pattern) });
      expect(seen.filter((line) => !allowed.some((pattern) => pattern.test(line)))).toEqual([]);
    },
    { auto: true },
  ],
  allowConsole: async ({ consoleWatch }, use) => use(consoleWatch.allow),
  watchPage: async ({ consoleWatch }, use) => use(consoleWatch.watch),
});

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8797}`;
/** The build without a default app id. */
export const NOCLUB = `http://127.0.0.1:${process.env.E2E_ALT_PORT ?? 8798}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/** The stand-in's demo member. */
export const DEMO = { email: "demo@ventania.test", password: "torcida123" };

/** Waits until the browser-test build has put the named hook in place. */
export async function waitForHook(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => typeof window.__e2e?.[n] === "function", name);
}

/** Calls one of the browser-test build's hooks, once it is in place, and gives its answer. */
export async function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await waitForHook(page, name);
  return (await page.evaluate(
    ([n, a]) => {
      const fn = window.__e2e?.[n] as ((...x: unknown[]) => unknown) | undefined;
      if (!fn) throw new Error(`the app exposes no ${n} hook`);
      return fn(...a);
    },
    [name, args] as const,
  )) as T;
}

/**
 * The sign-in page is not built yet: keeps the demo member's credentials as a sign-in
 * would and runs the app's own silent sign-in (POST /access/login), as every start-up does.
 */
export async function signInDemo(page: Page): Promise<void> {
  expect(await hook<string | undefined>(page, "signIn", DEMO.email, DEMO.password)).toBeTruthy();
}

/** Opens a post's comment thread through the test build's hook; no page hosts one yet. */
export async function openCommentThread(page: Page, idMain: string): Promise<Locator> {
  await hook(page, "openComments", { idApp: "demo-app", idMain, path: "comments" });
  const sheet = page.locator("ion-modal.comment-sheet", { has: page.getByText("Comentários") });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Everything script on the page can read back from storage, as text: localStorage,
 * sessionStorage, every IndexedDB table and the cookies; and whether IndexedDB holds
 * nothing but non-extractable keys.
 */
export async function readableStorage(page: Page): Promise<{ texts: string[]; onlySealedKeys: boolean }> {
  const inPage = await page.evaluate(async () => {
    const texts = [
      ...Object.entries({ ...localStorage }).map(([k, v]) => `${k}=${v}`),
      ...Object.entries({ ...sessionStorage }).map(([k, v]) => `session:${k}=${v}`),
      `cookie:${document.cookie}`,
    ];
    let onlySealedKeys = true;
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((ok, ko) => {
        const r = indexedDB.open(name);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => ko(r.error);
      });
      for (const table of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((ok, ko) => {
          const r = db.transaction(table).objectStore(table).getAll();
          r.onsuccess = () => ok(r.result);
          r.onerror = () => ko(r.error);
        });
        for (const v of all) {
          if (!(v instanceof CryptoKey) || v.extractable) onlySealedKeys = false;
          texts.push(`${name}/${table}=${JSON.stringify(v)}`);
        }
      }
      db.close();
    }
    return { texts, onlySealedKeys };
  });
  const cookies = (await page.context().cookies()).map((c) => `cookie:${c.name}=${c.value}`);
  return { texts: [...inPage.texts, ...cookies], onlySealedKeys: inPage.onlySealedKeys };
}

/** What the stand-in services received so far. */
export async function apiLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const r = await request.get(`${API}/__log`);
  return (await r.json()) as LoggedRequest[];
}

/** Restores the stand-in's seed state and empties its log. */
export async function resetApi(request: APIRequestContext): Promise<void> {
  await request.post(`${API}/__reset`);
}
