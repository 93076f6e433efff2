// Starts the stand-in services and the app's dev server together, then prints the
// address Vite really serves on. `--choice` starts the build without a club.
import { spawn } from "node:child_process";
import { createServer } from "vite";

const choice = process.argv.includes("--choice");
// Variables already in the environment win over the .env files.
if (choice) process.env.VITE_DEFAULT_APP_ID = "";

const api = spawn("node", ["dev-api/server.mjs"], { stdio: "inherit" });
const vite = await createServer({ server: { host: "127.0.0.1" } });
await vite.listen();
const url = vite.resolvedUrls?.local[0] ?? "(no local address)";
console.log(
  `\n  App${choice ? " (club choice)" : ""}: ${url}  (stand-in services on http://127.0.0.1:8787)\n`,
);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  api.kill();
  await vite.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
api.on("exit", stop);
