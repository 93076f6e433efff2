import { type APIRequestContext, test as base, expect, type Page } from "@playwright/test";

export { expect };

/**
 * Playwright's test, failing a journey on any console error or warning and any uncaught
 * error of its pages. A journey that provokes one on purpose names it with `allowConsole`.
 */
export const test = base.extend<{ allowConsole: (pattern: RegExp) => void }>({
  allowConsole: [
    async ({ context }, use) => {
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
      await use((pattern) => allowed.push(pattern));
      expect(seen.filter((line) => !allowed.some((pattern) => pattern.test(line)))).toEqual([]);
    },
    { auto: true },
  ],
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

/** What the stand-in services received so far. */
export async function apiLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const r = await request.get(`${API}/__log`);
  return (await r.json()) as LoggedRequest[];
}

/** Restores the stand-in's seed state and empties its log. */
export async function resetApi(request: APIRequestContext): Promise<void> {
  await request.post(`${API}/__reset`);
}
