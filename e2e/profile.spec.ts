// Member profiles against the stand-in: the header and its bell, share and copied link,
// the tabs that page with the profile's scroll, the links, blocks, the administrator's
// verification and switch, reports, and the feed's photo and video grids.
import type { Page } from "@playwright/test";
import { shown } from "./frame_support";
import { API, apiLog, expect, hook, resetApi, signInDemo, test, waitForHook } from "./support";

const CONTENT = "/content/api/v3";
/** Seeded members: Marina (cover, every link, many posts and videos), Juliana (unsafe links), Diego (blocks the demo member). */
const MARINA = "64b7f0c2a1d3e5f7a9b1d001";
const JULIANA = "64b7f0c2a1d3e5f7a9b1d003";
const DIEGO = "64b7f0c2a1d3e5f7a9b1d004";

const calls = async (page: Page, method: string, path: string) =>
  (await apiLog(page.request)).filter((r) => r.method === method && r.path === `${CONTENT}${path}`);

async function openApp(page: Page): Promise<void> {
  await page.goto(`${API}/`);
  await expect(page.getByTestId("first-content")).toBeVisible({ timeout: 15_000 });
  await waitForHook(page, "toNamed");
}

const openProfile = async (page: Page, id: string, tab = "") => {
  await hook(page, "toNamed", `/profile/${id}${tab}`);
  const view = shown(page, "ProfilePage");
  await expect(view).toHaveCount(1);
  return view;
};

test.beforeEach(async ({ request }) => {
  await resetApi(request);
});

test("a member's profile: follow, share and copy, the links, block and unblock", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    navigator.share = async (data?: ShareData) => void shared.push(data?.text ?? "");
  });
  await openApp(page);
  await signInDemo(page);
  const view = await openProfile(page, MARINA);
  await expect(view.getByRole("heading", { name: "Marina Albuquerque" })).toBeVisible();
  await expect(view.getByLabel("Usuário verificado")).toBeVisible();

  // The bell follows the member's own topic on the device, and back.
  const bell = view.getByRole("button", { name: "Notificações Push" });
  await bell.click();
  await expect(bell).toHaveAttribute("aria-pressed", "true");
  expect(await hook<string[]>(page, "pushTopics")).toContain(MARINA);
  await bell.click();
  await expect(bell).toHaveAttribute("aria-pressed", "false");

  // Share: the name and the link to the share sheet; the menu's copy puts the link on the clipboard.
  await view.getByRole("button", { name: "Compartilhar" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([expect.stringMatching(/^Marina Albuquerque https:\/\/l\.example\/u\//)]);
  const [share] = await calls(page, "GET", "/users/share/");
  expect(share.query).toMatchObject({ idUser: MARINA, title: expect.stringContaining("Marina Albuquerque") });
  await view.getByRole("button", { name: "Mais opções" }).click();
  const menu = page.locator(".comment-menu");
  await expect(menu.locator(".comment-menu__title")).toHaveText([
    "Copiar link",
    "Bloquear Usuário",
    "Denunciar Usuário",
  ]);
  await menu.getByText("Copiar link").click();
  await expect(page.getByText(/Copiado com sucesso: https:\/\/l\.example\/u\/\.\.\./)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/l\.example\/u\//);

  // The links: a web address opens outside the app.
  await view.locator("ion-segment-button", { hasText: "Sobre" }).click();
  await expect(view.getByRole("button", { name: "Instagram" })).toBeVisible();

  // Block: every tab says so, the bell is off; unblock brings the tabs back.
  await bell.click();
  await expect(bell).toHaveAttribute("aria-pressed", "true");
  await view.getByRole("button", { name: "Mais opções" }).click();
  await menu.getByText("Bloquear Usuário").click();
  await page.getByRole("button", { name: "Sim" }).click();
  const unblock = view.getByRole("button", { name: "Desbloquear Usuário" }).filter({ visible: true });
  await expect(unblock).toBeVisible();
  await expect(bell).toHaveAttribute("aria-pressed", "false");
  expect(await hook<string[]>(page, "pushTopics")).not.toContain(MARINA);
  await view.locator("ion-segment-button", { hasText: "Vídeos" }).click();
  await expect(unblock).toBeVisible();
  await unblock.click();
  await page.getByRole("button", { name: "Sim" }).click();
  await expect(view.locator(".grid-cell").first()).toBeVisible();
  expect((await calls(page, "POST", "/users/block")).map((r) => r.body.idUser)).toEqual([MARINA]);
  expect((await calls(page, "POST", "/users/block/remove")).map((r) => r.body.idUser)).toEqual([MARINA]);
});

test("the links page opens web addresses and ignores other schemes", async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp(page);
  const view = await openProfile(page, JULIANA);
  await view.locator("ion-segment-button", { hasText: "Sobre" }).click();
  await view.getByText("javascript:alert(document.cookie)").click();
  await view.getByRole("button", { name: "Facebook" }).click();
  await view.getByRole("button", { name: "Instagram" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(["https://instagram.com/ju.coutinho"]);
});

test("a member who blocked the demo member says so on every tab", async ({ page }) => {
  await openApp(page);
  await signInDemo(page);
  const view = await openProfile(page, DIEGO);
  await expect(view.getByText("Diego Figueiredo bloqueou você").filter({ visible: true })).toBeVisible();
  await view.locator("ion-segment-button", { hasText: "Sobre" }).click();
  await expect(view.getByText("Diego Figueiredo bloqueou você").filter({ visible: true })).toBeVisible();
});

test("the videos route lands on the videos tab, which pages with the profile's scroll", async ({ page }) => {
  await openApp(page);
  const view = await openProfile(page, MARINA, "/video");
  await expect(view.locator("ion-segment-button", { hasText: "Vídeos" })).toHaveClass(
    /segment-button-checked/,
  );
  const cells = view.locator('[data-tab="videos"] .grid-cell');
  await expect(cells).toHaveCount(10);
  await view.locator("ion-content").evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect(cells).toHaveCount(12);
  const pages = await calls(page, "GET", "/comments/feed/get/videos");
  expect(pages.map((r) => [r.query.idUser, r.query.skip, r.headers.authorization])).toEqual([
    [MARINA, undefined, ""],
    [MARINA, "10", ""],
  ]);
});
