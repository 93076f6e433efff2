// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH.
// Installs Debian's package when none is found and we may; otherwise stops with the command to run.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function onPath(name) {
  const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return r.status === 0 ? r.stdout.trim() : "";
}

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at ${set}, which does not exist`);
    return set;
  }
  for (const n of NAMES) {
    const p = onPath(n);
    if (p) return p;
  }
  return "";
}

export function ensureChromium() {
  let p = findChromium();
  if (p) return p;
  const root = process.getuid?.() === 0;
  const hasApt = Boolean(onPath("apt-get"));
  if (root && hasApt) {
    console.log("Chromium not found: installing Debian's chromium package…");
    try {
      execFileSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit" });
    } catch {
      execFileSync("apt-get", ["update"], { stdio: "inherit" });
      execFileSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit" });
    }
    p = findChromium();
    if (p) return p;
  }
  console.error(
    "No Chromium found. Install it with:\n  sudo apt-get install -y chromium\nor set CHROMIUM_PATH to a Chromium or Chrome binary.",
  );
  process.exit(1);
}
