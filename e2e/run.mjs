// Browser journeys: builds the app twice (a club build and a build without a club),
// serves both with the stand-in services on free loopback ports, and runs Playwright
// against Debian's Chromium. Playwright never downloads a browser of its own.
import { createServer } from "node:net";
import { ensureChromium } from "../scripts/chromium.mjs";
import { run } from "../scripts/run.mjs";

function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
    s.on("error", fail);
  });
}

const chromium = ensureChromium();
const apiPort = await freePort();
const altPort = await freePort();
const base = `http://127.0.0.1:${apiPort}`;
const buildEnv = (appId) => ({
  ...process.env,
  VITE_CONTENT_API_URL: `${base}/content/api/v3`,
  VITE_SOCCER_API_URL: `${base}/soccer/api/v1`,
  VITE_SHORTLINK_URL: `${base}/shortlink`,
  VITE_PUBLISHER_URL: `${base}/publisher`,
  VITE_DEFAULT_APP_ID: appId,
  VITE_E2E: "1",
});

if (!process.argv.includes("--no-build")) {
  await run("npx", ["vite", "build", "--mode", "test", "--outDir", "dist-e2e/club", "--emptyOutDir"], {
    env: buildEnv("demo-app"),
  });
  await run("npx", ["vite", "build", "--mode", "test", "--outDir", "dist-e2e/noclub", "--emptyOutDir"], {
    env: buildEnv(""),
  });
}

const extra = process.argv.slice(2).filter((a) => a !== "--no-build");
try {
  await run("npx", ["playwright", "test", ...extra], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_API_PORT: String(apiPort),
      E2E_ALT_PORT: String(altPort),
    },
  });
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
