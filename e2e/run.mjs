// Browser journeys: builds the app twice (a club build and a build without a club),
// serves both with the stand-in services on free loopback ports, and runs Playwright
// against Debian's Chromium. Playwright never downloads a browser of its own.
import { rmSync } from "node:fs";
import { ensureChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/free_port.mjs";
import { run } from "../scripts/run.mjs";

const chromium = ensureChromium();
const apiPort = await freePort();
const altPort = await freePort();
const base = `http://127.0.0.1:${apiPort}`;
const buildEnv = (appId) => ({
  ...process.env,
  VITE_CONTENT_API_URL: `${base}/content/api/v3`,
  VITE_SOCCER_API_URL: `${base}/soccer/api/v1`,
  VITE_SHORTLINK_URL: `${base}/shortlink/v1`,
  VITE_PUBLISHER_URL: `${base}/publisher`,
  VITE_DEFAULT_APP_ID: appId,
  VITE_E2E: "1",
});

// The service addresses are built in, so every run builds afresh, into its own folder.
const dist = `dist-e2e/${apiPort}`;
await run("npx", ["vite", "build", "--mode", "test", "--outDir", `${dist}/club`, "--emptyOutDir"], {
  env: buildEnv("demo-app"),
});
await run("npx", ["vite", "build", "--mode", "test", "--outDir", `${dist}/noclub`, "--emptyOutDir"], {
  env: buildEnv(""),
});

const extra = process.argv.slice(2);
try {
  await run("npx", ["playwright", "test", ...extra], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_API_PORT: String(apiPort),
      E2E_ALT_PORT: String(altPort),
      E2E_DIST: dist,
    },
  });
} catch (e) {
  console.error(e.message);
  process.exitCode = 1;
} finally {
  rmSync(dist, { recursive: true, force: true });
}
