// The browser's credential store: what a sign-in keeps survives a reload, and neither
// localStorage nor IndexedDB holds it as clear text.
import type { Page } from "@playwright/test";
import { API, DEMO, expect, hook, readableStorage, resetApi, signInDemo, test } from "./support";

interface Stored {
  email?: string;
  password?: string;
}

const stored = (page: Page) => hook<Stored>(page, "storedCredentials");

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

  const { texts, onlySealedKeys } = await readableStorage(page);
  expect(onlySealedKeys).toBe(true);
  expect(texts.some((t) => t.startsWith("secure.email="))).toBe(true);
  for (const clear of [DEMO.email, kept.password ?? "", DEMO.password]) {
    expect(texts.filter((t) => t.includes(clear))).toEqual([]);
  }
});
