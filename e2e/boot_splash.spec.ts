// The splash before any script runs: index.html's own, in the system's scheme, until
// the start-up screen replaces it.
import { expect, test } from "@playwright/test";
import { API, resetApi } from "./support";

for (const [scheme, background] of [
  ["light", "rgb(255, 255, 255)"],
  ["dark", "rgb(22, 24, 28)"],
] as const) {
  test(`the static splash shows while the scripts load (${scheme}), then the app takes over`, async ({
    page,
    request,
  }) => {
    await resetApi(request);
    await page.emulateMedia({ colorScheme: scheme });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.pathname.endsWith(".js"),
      async (route) => {
        await held;
        await route.continue();
      },
    );

    await page.goto(`${API}/`, { waitUntil: "commit" });
    const boot = page.locator("[data-boot-splash]");
    await expect(boot).toBeVisible();
    await expect(boot.getByRole("progressbar")).toBeVisible();
    expect(await boot.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
    release();

    await expect(page.locator("ion-app")).toBeVisible();
    await expect(boot).toHaveCount(0);
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
  });
}
