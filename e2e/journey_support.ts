// What the championship and search journeys share: a console that must stay clean, and
// outside addresses of the demo data (which do not resolve here) answered locally.
import type { Page } from "@playwright/test";

const PIXEL = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

export function failOnConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

/** The demo season's outside images (a match's linked article) as a blank image. */
export async function answerOutsideImages(page: Page): Promise<void> {
  await page.route("https://example.com/**", (route) =>
    route.fulfill({ status: 200, contentType: "image/svg+xml", body: PIXEL }),
  );
}
