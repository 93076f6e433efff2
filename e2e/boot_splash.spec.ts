// The splash before any script runs: index.html's own, in the system's scheme, until the
// start-up screen replaces it with the same look.
import type { Locator } from "@playwright/test";
import { API, expect, resetApi, test } from "./support";

const looks = (splash: Locator) =>
  splash.evaluate((el) => ({
    background: getComputedStyle(el).backgroundColor,
    spinner: getComputedStyle(el.querySelector("svg") as Element).color,
    // The spinner turns, so its box changes; its centre and size do not.
    ...(() => {
      const svg = el.querySelector("svg") as SVGSVGElement;
      const r = svg.getBoundingClientRect();
      return {
        centre: [Math.round(r.x + r.width / 2), Math.round(r.y + r.height / 2)],
        size: [svg.getAttribute("width"), svg.getAttribute("height")],
      };
    })(),
  }));

for (const [scheme, background, spinner] of [
  ["light", "rgb(255, 255, 255)", "rgb(0, 0, 0)"],
  ["dark", "rgb(22, 24, 28)", "rgb(255, 255, 255)"],
] as const) {
  test(`the static splash shows while the scripts load (${scheme}); the start-up screen takes over unchanged`, async ({
    page,
    request,
  }) => {
    await resetApi(request);
    await page.emulateMedia({ colorScheme: scheme });
    const hold = async (match: (url: URL) => boolean) => {
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(match, async (route) => {
        await held;
        await route.continue();
      });
      return () => release();
    };
    const releaseScripts = await hold((url) => url.pathname.endsWith(".js"));
    const releaseConfig = await hold((url) => url.pathname === "/content/api/v3/data");

    await page.goto(`${API}/`, { waitUntil: "commit" });
    const boot = page.locator("[data-boot-splash]");
    await expect(boot).toBeVisible();
    await expect(boot.getByRole("progressbar")).toBeVisible();
    const before = await looks(boot);
    expect(before).toMatchObject({ background, spinner });

    releaseScripts();
    const splash = page.locator('[data-screen="splash"]:not([data-boot-splash])');
    await expect(splash).toBeVisible();
    await expect(boot).toHaveCount(0);
    expect(await looks(splash)).toEqual(before);

    releaseConfig();
    await expect(page.locator("ion-app")).toBeVisible();
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
  });
}
