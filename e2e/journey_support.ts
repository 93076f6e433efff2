// What the championship and search journeys share: a console that must stay clean.
import type { Page } from "@playwright/test";

export function failOnConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}
