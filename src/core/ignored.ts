// Failures the app goes on without, by design (a push topic that did not subscribe, a
// preference that could not be written). Behaviour stays as it is; development builds
// and test runs log them, so a swallowed error can still be seen.

const visible = import.meta.env.DEV || import.meta.env.MODE === "test";

/** Notes a failure that is ignored on purpose; `where` names the step that failed. */
export function ignored(error: unknown, where: string): void {
  if (visible) console.info(`[ignored] ${where}:`, error);
}
