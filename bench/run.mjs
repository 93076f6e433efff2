// Start-up and bundle benchmark (a benchmark, never a timed test):
//
//   node bench/run.mjs [--runs N]      builds, serves and measures N cold starts (default 5)
//   node bench/run.mjs --quick         one run, only to show the benchmark still works
//   node bench/run.mjs --compare a.json b.json
//
// Builds the production bundle for the demo club against the stand-in services on a free
// loopback port, drives Chromium in a phone viewport with the CPU slowed down, and writes the
// figures to bench/results/<timestamp>-<commit>.json besides printing a table.
import { execFileSync, spawn } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import { chromium } from "playwright-core";
import { ensureChromium } from "../scripts/chromium.mjs";
import { CHROMIUM_ARGS } from "../scripts/chromium_flags.mjs";
import { freePort } from "../scripts/free_port.mjs";
import { run } from "../scripts/run.mjs";
import { chunkReport } from "./chunks.mjs";
import { measureStart, PHONE } from "./measure.mjs";
import { printComparison, printTable, summarize } from "./report.mjs";

// What the user sees, by stable markers on the screens. Each marker is reached when all of its
// selectors match a visible element; the last one also ends the byte count. The splash already
// carries data-screen="splash"; the main tabs are to carry the tab bar and a first-content id.
const MARKERS = {
  splash: ['[data-testid="splash"], [data-screen="splash"]'],
  firstContent: ['ion-tab-bar, [data-testid="tab-bar"]', '[data-testid="first-content"]'],
};
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;
const DEFAULT_RUNS = 5;
const OUT_DIR = "dist-bench";
const RESULTS_DIR = "bench/results";
const APP_ID = "demo-app";

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};

if (args.includes("--compare")) {
  const files = args.slice(args.indexOf("--compare") + 1, args.indexOf("--compare") + 3);
  if (files.length < 2) {
    console.error("usage: node bench/run.mjs --compare a.json b.json");
    process.exit(2);
  }
  const [a, b] = files.map((f) => JSON.parse(readFileSync(f, "utf8")));
  printComparison(a, b, files);
  process.exit(0);
}

const runs = args.includes("--quick") ? 1 : Math.max(1, Number(option("runs") ?? DEFAULT_RUNS));

const git = (...a) => {
  try {
    return execFileSync("git", a, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
  } catch {
    return "";
  }
};

async function waitForServer(base, ms = 15_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(`${base}/__log`)).ok) return;
    } catch {}
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`the stand-in services did not answer on ${base}`);
}

const executablePath = ensureChromium();
const port = await freePort();
const base = `http://127.0.0.1:${port}`;

await run(
  "npx",
  [
    "vite",
    "build",
    "--mode",
    "test",
    "--outDir",
    OUT_DIR,
    "--emptyOutDir",
    "--manifest",
    "--logLevel",
    "warn",
  ],
  {
    env: {
      ...process.env,
      VITE_CONTENT_API_URL: `${base}/content/api/v3`,
      VITE_SOCCER_API_URL: `${base}/soccer/api/v1`,
      VITE_SHORTLINK_URL: `${base}/shortlink/v1`,
      VITE_PUBLISHER_URL: `${base}/publisher`,
      VITE_DEFAULT_APP_ID: APP_ID,
    },
  },
);
const build = chunkReport(OUT_DIR);

const server = spawn(
  process.execPath,
  ["dev-api/server.mjs", "--port", String(port), "--static", OUT_DIR, "--quiet"],
  { stdio: ["ignore", "ignore", "inherit"] },
);
process.on("exit", () => server.kill());
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(130));

let browser;
let browserVersion = "";
const results = [];
try {
  await waitForServer(base);
  browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  browserVersion = browser.version();
  for (let i = 0; i < runs; i++) {
    await fetch(`${base}/__reset`, { method: "POST" });
    const r = await measureStart(browser, `${base}/`, {
      markers: MARKERS,
      cpuSlowdown: CPU_SLOWDOWN,
      timeoutMs: RUN_TIMEOUT_MS,
    });
    results.push(r);
    const t = (v) => (v === null ? "n/a" : `${Math.round(v)} ms`);
    console.log(`run ${i + 1}/${runs}: splash ${t(r.splash)}, first content ${t(r.firstContent)}`);
  }
} catch (e) {
  console.error(`benchmark failed: ${e?.message ?? e}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  server.kill();
}

if (results.length === runs) {
  const commit = git("rev-parse", "--short", "HEAD") || "nogit";
  const date = new Date();
  const cpus = os.cpus();
  const result = {
    date: date.toISOString(),
    commit,
    dirty: git("status", "--porcelain") !== "",
    machine: {
      cores: cpus.length,
      cpu: cpus[0]?.model ?? "",
      memoryGB: Math.round(os.totalmem() / 2 ** 30),
      os: `${os.type()} ${os.release()}`,
      node: process.version,
      chromium: browserVersion,
    },
    settings: { runs, device: PHONE, cpuSlowdown: CPU_SLOWDOWN, appId: APP_ID, markers: MARKERS },
    summary: summarize(results),
    build,
    runs: results,
  };
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = `${RESULTS_DIR}/${date.toISOString().slice(0, 19).replace(/:/g, "")}-${commit}.json`;
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  printTable(result);
  console.log(`\nwritten to ${file}`);
}
