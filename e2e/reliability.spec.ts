// A service that accepts a request and never answers, and a save answered without its
// record: every screen ends, within the request time limit and a few seconds, on the
// screen its failure rules give, and nothing the member typed is lost. Also what a
// sign-in leaves in the browser's storage.
import { createHash } from "node:crypto";
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import {
  API,
  apiLog,
  DEMO,
  expect,
  NOCLUB,
  openCommentThread,
  readableStorage,
  resetApi,
  signInDemo,
  test,
} from "./support";

const CONTENT = "/content/api/v3";
const POST_ID = "64b7f0c2a1d3e5f7a9b1c301";
const TEXT = "Comentário que não pode se perder";
// The request time limit, plus a few seconds; without a club the splash first waits 3 s for attribution.
const LIMIT_MS = 20_000;
const WITHIN = { timeout: LIMIT_MS + 8_000 };

const path = (p: string) => (url: URL) => url.pathname === `${CONTENT}${p}`;

/** Requests to `p` are accepted and never answered. */
async function hang(page: Page, p: string): Promise<void> {
  await page.route(path(p), () => new Promise<void>(() => {}));
}

const saves = async (request: APIRequestContext) =>
  (await apiLog(request)).filter((r) => r.path === `${CONTENT}/comments/save`);

test.beforeEach(async ({ request }) => {
  await resetApi(request);
});

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: "ignoreErrors" });
});

const openThread = (page: Page) => openCommentThread(page, POST_ID);

async function writeComment(page: Page, sheet: Locator): Promise<Locator> {
  await sheet.getByRole("button", { name: /Adicionar um comentário público/ }).click();
  const field = page.getByRole("textbox", { name: "Comentar" });
  await expect(field).toBeFocused();
  await field.fill(TEXT);
  await page.getByRole("button", { name: "Enviar" }).click();
  return field;
}

const failureDialog = (page: Page) =>
  page
    .getByRole("alertdialog")
    .filter({ has: page.getByRole("heading", { name: "Algo de errado aconteceu" }) });

// Each journey waits out the real time limit; they run side by side, each in a browser context of its own.
const neverAnswered: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  [
    "the configuration at a cold start: the splash gives way to the club choice",
    async (page) => {
      await hang(page, "/data");
      await page.goto(`${API}/`);
      await expect(page.locator('[data-screen="splash"]')).toBeVisible();
      await expect(page.locator('[data-page="welcome"]')).toBeVisible(WITHIN);
      await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
    },
  ],
  [
    "the club list: the retry card, whose button loads the list once the service answers",
    async (page) => {
      await hang(page, "/times/main");
      await page.goto(`${NOCLUB}/`);
      const welcome = page.locator('[data-page="welcome"]');
      const retry = welcome.getByRole("button", { name: "Refresh" });
      await expect(retry).toBeVisible({ timeout: WITHIN.timeout + 3_000 });
      await expect(welcome.getByRole("progressbar")).toHaveCount(0);
      await page.unrouteAll({ behavior: "ignoreErrors" });
      await retry.click();
      await expect(welcome.getByRole("heading", { name: "América do Sul" })).toBeVisible();
    },
  ],
  [
    "a comment page: the thread's retry card instead of a spinner",
    async (page) => {
      await page.goto(`${API}/`);
      await hang(page, "/comments/get");
      const sheet = await openThread(page);
      const retry = sheet.locator(".refresh-page");
      await expect(retry).toBeVisible(WITHIN);
      await expect(sheet.getByRole("progressbar")).toHaveCount(0);
      await page.unrouteAll({ behavior: "ignoreErrors" });
      await retry.getByRole("button").click();
      await expect(sheet.locator(".comment-card")).toHaveCount(10);
    },
  ],
  [
    "a comment send: the message, and the text still in the open composer for another try",
    async (page, request) => {
      await page.goto(`${API}/`);
      await signInDemo(page);
      const sheet = await openThread(page);
      await hang(page, "/comments/save");
      const field = await writeComment(page, sheet);
      await expect(failureDialog(page)).toBeVisible(WITHIN);
      await failureDialog(page).getByRole("button", { name: "Ok" }).click();
      await expect(field).toHaveValue(TEXT);
      expect(await saves(request)).toHaveLength(0);

      await page.unrouteAll({ behavior: "ignoreErrors" });
      await page.getByRole("button", { name: "Enviar" }).click();
      await expect(field).toHaveCount(0);
      await expect(sheet.locator(".comment-card").first()).toContainText(TEXT);
      expect(await saves(request)).toHaveLength(1);
    },
  ],
];

test("a service that never answers: every screen ends on its failure screen within the time limit", async ({
  browser,
  request,
  watchPage,
}) => {
  test.setTimeout(90_000);
  await Promise.all(
    neverAnswered.map(([name, journey]) =>
      test.step(name, async () => {
        const context = await browser.newContext();
        const page = await context.newPage();
        watchPage(page);
        try {
          await journey(page, request);
        } finally {
          await page.unrouteAll({ behavior: "ignoreErrors" });
          await context.close();
        }
      }),
    ),
  );
});

test("a save answered 200 without its record keeps the text, says so, and the list shows what the server stored", async ({
  page,
  request,
}) => {
  await page.goto(`${API}/`);
  await signInDemo(page);
  const sheet = await openThread(page);
  await expect(sheet.locator(".comment-card")).toHaveCount(10);
  // The server stores the comment, but the answer loses the record on the way.
  await page.route(path("/comments/save"), async (route) => {
    await route.fetch();
    await route.fulfill({ status: 200, json: {} });
  });
  const field = await writeComment(page, sheet);
  await expect(failureDialog(page)).toBeVisible();
  await failureDialog(page).getByRole("button", { name: "Ok" }).click();
  await expect(field).toHaveValue(TEXT);
  await expect(sheet.locator(".comment-card").first()).toContainText(TEXT);
  const loads = (await apiLog(request)).filter((r) => r.path === `${CONTENT}/comments/get`);
  expect(loads.length).toBeGreaterThanOrEqual(2);
});

test("after a sign-in no readable storage holds the e-mail, the password digest or the token", async ({
  page,
}) => {
  await page.goto(`${API}/`);
  const login = page.waitForResponse((r) => r.url().includes(`${CONTENT}/access/login`));
  await signInDemo(page);
  const { user } = (await (await login).json()) as { user: { _id: string; token: string } };
  const digest = createHash("sha256").update(DEMO.password).digest("hex");
  const secrets = [DEMO.email, digest, user.token];

  const { texts } = await readableStorage(page);

  // The member is cached and the credentials are kept, only never in clear.
  expect(texts.some((e) => e.includes(`"_id":"${user._id}"`))).toBe(true);
  expect(texts.filter((e) => e.startsWith("secure.")).length).toBeGreaterThanOrEqual(3);
  const readable = texts.join("\n");
  for (const secret of secrets) {
    expect(readable).not.toContain(secret);
    expect(readable).not.toContain(encodeURIComponent(secret));
  }
});
