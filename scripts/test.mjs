// The whole test run: lint, type check, unit tests, the entry chunk's size budget, browser journeys.
import { existsSync } from "node:fs";
import { ensureChromium } from "./chromium.mjs";
import { run } from "./run.mjs";

const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

try {
  await run("npx", ["biome", "ci", "--error-on-warnings", "."]);
  await run("npx", ["tsc", "--noEmit"]);
  await run("npx", ["vitest", "run"]);
  await run("npm", ["run", "size"]);
  await run("node", ["e2e/run.mjs"], { env });
  if (existsSync("bench/run.mjs")) await run("node", ["bench/run.mjs", "--quick"], { env });
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}
