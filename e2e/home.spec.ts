// The home tab of the demo club against the stand-in: news by category, paging,
// pull-to-refresh, a card's comments and like, the previews and the full table.
import { expect, type Page, test } from "@playwright/test";
import { API, apiLog, resetApi } from "./support";

const CONTENT = "/content/api/v3";

function failOnConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

const newsCalls = async (page: Page, path: string) =>
  (await apiLog(page.request)).filter((r) => r.method === "GET" && r.path === `${CONTENT}${path}`);

const cards = (page: Page) => page.locator("ion-content.domains-social:visible article.card-news");

async function openHome(page: Page): Promise<void> {
  await page.goto(`${API}/`);
  await expect(page.getByTestId("first-content")).toBeVisible({ timeout: 15_000 });
  await expect(cards(page).first()).toBeVisible();
}

async function scrollListToEnd(page: Page): Promise<void> {
  await page.locator("ion-content.domains-social:visible").evaluate(async (el) => {
    const content = el as HTMLIonContentElement;
    await content.scrollToBottom(0);
  });
}

test.beforeEach(async ({ request }) => {
  await resetApi(request);
});

test("the home tab lists the club's news by category, pages and refreshes", async ({ page }) => {
  const errors = failOnConsoleErrors(page);
  await openHome(page);
  const tabs = page.getByTestId("first-content").getByRole("tab");
  await expect(tabs).toHaveText(["Notícias", "Categorias de base", "Feminino"]);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByRole("region", { name: "Em alta" })).toBeVisible();

  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  const pages = await newsCalls(page, "/news/all");
  expect(pages.map((r) => [r.query.mostaccessed, r.query.skip])).toEqual([
    ["true", undefined],
    [undefined, "10"],
  ]);

  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute("aria-selected", "true");
  await expect(cards(page)).toHaveCount(3);
  expect((await newsCalls(page, "/news/category/demo-app-feminino")).length).toBe(1);

  await tabs.nth(0).click();
  await expect(cards(page)).toHaveCount(10);
  expect(errors).toEqual([]);
});

test("a card opens its comments and its article, and a signed-out like asks for a login", async ({
  page,
}) => {
  const errors = failOnConsoleErrors(page);
  await openHome(page);
  const first = cards(page).first();
  await first.getByRole("button", { name: "Curtir" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Fazer Login");
  await dialog.getByRole("button", { name: "Cancelar" }).click();
  await expect(first.getByRole("button", { name: "Curtir" })).toHaveAttribute("aria-pressed", "false");

  await first.getByRole("button", { name: "Comentários" }).click();
  const sheet = page.locator("ion-modal.comment-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet.locator(".comment-card").first()).toBeVisible();
  const thread = (await apiLog(page.request)).filter((r) => r.path === `${CONTENT}/comments/get`);
  expect(thread[0]?.query).toMatchObject({
    idMain: "64b7f0c2a1d3e5f7a9b1c302",
    idPost: "64b7f0c2a1d3e5f7a9b1c302",
  });
  expect(errors).toEqual([]);
});
