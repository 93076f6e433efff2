// Each test starts from the built-in Portuguese table and leaves no language behind.
import { cleanup } from "@testing-library/react";
import { installLanguage, resetTranslations } from "@/translation";

/** Registers the per-test install and reset of the texts; call at the top of a test file or describe. */
export function withBuiltInTexts(): void {
  beforeEach(() => installLanguage({}));
  afterEach(() => {
    // Unmount first: a mounted view would re-render on the reset, outside any act().
    cleanup();
    resetTranslations();
  });
}
