// The theme choice and the club's colours as the running app shows them.
import type { Page } from "@playwright/test";
import { API, expect, hook, NOCLUB, test, waitForHook } from "./support";

const appReady = (page: Page) => waitForHook(page, "setTheme");
const setTheme = (page: Page, value: string) => hook(page, "setTheme", value);

/** The app-bar colours a toolbar placed in the app would take. */
async function toolbarColours(page: Page): Promise<{ background: string; text: string }> {
  return page.evaluate(() => {
    const probe = document.createElement("div");
    document.querySelector("ion-app")?.append(probe);
    const style = getComputedStyle(probe);
    const colours = {
      background: style.getPropertyValue("--ion-toolbar-background").trim(),
      text: style.getPropertyValue("--ion-toolbar-color").trim(),
    };
    probe.remove();
    return colours;
  });
}

const html = (page: Page) => page.locator("html");
const body = (page: Page) => page.locator("body");

test.describe("theme", () => {
  test("switching the theme flips the app between dark and light, and the choice is kept", async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: "light" });
    await page.goto(`${API}/`);
    await appReady(page);

    await setTheme(page, "dark");
    await expect(html(page)).toHaveClass(/ion-palette-dark/);
    await expect(body(page)).toHaveCSS("background-color", "rgb(18, 18, 18)");
    await expect(body(page)).toHaveCSS("color", "rgb(255, 255, 255)");
    expect(await toolbarColours(page)).toEqual({ background: "#121212", text: "#ffffff" });

    await setTheme(page, "light");
    await expect(html(page)).not.toHaveClass(/ion-palette-dark/);
    await expect(body(page)).toHaveCSS("background-color", "rgb(240, 242, 245)");
    await expect(body(page)).toHaveCSS("color", "rgb(0, 0, 0)");

    await setTheme(page, "dark");
    await page.reload();
    await appReady(page);
    await expect(html(page)).toHaveClass(/ion-palette-dark/);
  });

  test("an empty choice follows the device's setting", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await page.goto(`${API}/`);
    await appReady(page);
    await setTheme(page, "light");
    await expect(html(page)).not.toHaveClass(/ion-palette-dark/);

    await setTheme(page, "");
    await expect(html(page)).toHaveClass(/ion-palette-dark/);
    await page.emulateMedia({ colorScheme: "light" });
    await expect(html(page)).not.toHaveClass(/ion-palette-dark/);
  });
});

test.describe("club colours", () => {
  test("no configuration: default title, black primary colour and the club choice", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "light" });
    await page.goto(`${NOCLUB}/`);
    await appReady(page);
    await expect(page.locator("[data-page=welcome]")).toBeAttached();
    await expect(page).toHaveTitle("BRAVENTO");
    expect(await toolbarColours(page)).toEqual({ background: "#000000", text: "#ffffff" });
  });

  test("a dark club colour gives white app-bar text", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "light" });
    await page.goto(`${API}/`);
    await appReady(page);
    await expect(page).toHaveTitle("Ventania FC");
    await expect(page.locator("[data-page=welcome]")).not.toBeAttached();
    await expect.poll(() => toolbarColours(page)).toEqual({ background: "#0b6e4f", text: "#ffffff" });
    await expect(page.locator("[data-page=IndexSocial] ion-toolbar.app-bar")).toHaveCSS(
      "color",
      "rgb(255, 255, 255)",
    );
  });

  test("a white club colour gives dark app-bar text", async ({ page }) => {
    // The build without a club takes the club from the stored app id.
    await page.addInitScript(() => {
      if (!localStorage.getItem("CapacitorStorage.idApp"))
        localStorage.setItem("CapacitorStorage.idApp", "neve-app");
    });
    await page.emulateMedia({ colorScheme: "light" });
    await page.goto(`${NOCLUB}/`);
    await appReady(page);
    await expect(page).toHaveTitle("Nevoeiro CF");
    await expect.poll(() => toolbarColours(page)).toEqual({ background: "#ffffff", text: "#000000" });
    await expect(page.locator("[data-page=IndexSocial] ion-toolbar.app-bar")).toHaveCSS(
      "color",
      "rgb(0, 0, 0)",
    );
    await expect(body(page)).toHaveCSS("background-color", "rgb(240, 242, 245)");
  });
});
