import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS } from "./scripts/chromium_flags.mjs";

const apiPort = Number(process.env.E2E_API_PORT ?? 8797);
const altPort = Number(process.env.E2E_ALT_PORT ?? 8798);
const dist = process.env.E2E_DIST ?? "dist-e2e";

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    baseURL: `http://127.0.0.1:${apiPort}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    trace: "off",
  },
  webServer: {
    command: `node dev-api/server.mjs --quiet --port ${apiPort} --static ${dist}/club --alt-port ${altPort} --alt-static ${dist}/noclub`,
    url: `http://127.0.0.1:${apiPort}/__log`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
