// Start-up of the club build: the splash, then the first screen, with the
// configuration request the stand-in services received.
import { API, apiLog, expect, NOCLUB, resetApi, test } from "./support";

test.beforeEach(async ({ request }) => {
  await resetApi(request);
});

test("the club build shows the splash, loads its configuration and reaches its first screen", async ({
  page,
  request,
}) => {
  // Hold the configuration back until the splash has been seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === "/content/api/v3/data",
    async (route) => {
      await held;
      await route.continue();
    },
  );

  await page.goto(`${API}/`);
  const splash = page.locator('[data-screen="splash"]');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole("progressbar")).toBeVisible();
  release();

  await expect(splash).toHaveCount(0);
  await expect(page.locator("ion-app")).toBeVisible();
  await expect(page.locator('[data-page="welcome"]')).toHaveCount(0);
  await expect(page).toHaveTitle("Ventania FC");

  const data = (await apiLog(request)).filter((r) => r.method === "GET" && r.path === "/content/api/v3/data");
  expect(data).toHaveLength(1);
  expect(data[0].query).toMatchObject({ type: "ajax", platform: "Android", app: "demo-app", token: "" });
  expect(data[0].query.language).toMatch(/^[a-z]{2}(_[A-Z]{2})?$/);
  expect(data[0].query.deviceId).toMatch(/^[0-9a-f-]{36}$/);
  expect(data[0].headers.authorizationapi).not.toBe("");
  expect(data[0].headers.authorization).toBe("");
});

test("the next start applies the cached configuration without asking for it again", async ({
  page,
  request,
}) => {
  await page.goto(`${API}/`);
  await expect(page).toHaveTitle("Ventania FC");
  await page.reload();
  await expect(page).toHaveTitle("Ventania FC");
  const data = (await apiLog(request)).filter((r) => r.path === "/content/api/v3/data");
  expect(data).toHaveLength(1);
});

test("the build without a club goes from the splash to the club choice without loading a configuration", async ({
  page,
  request,
}) => {
  await page.goto(`${NOCLUB}/`);
  await expect(page.locator('[data-page="welcome"]')).toBeAttached();
  await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
  const data = (await apiLog(request)).filter((r) => r.path === "/content/api/v3/data");
  expect(data).toHaveLength(0);
});
