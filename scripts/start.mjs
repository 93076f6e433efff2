// Starts the stand-in services and the app's dev server together.
import { spawn } from "node:child_process";

const api = spawn("node", ["dev-api/server.mjs"], { stdio: "inherit" });
const vite = spawn("npx", ["vite", "--host", "127.0.0.1", "--port", "5173"], { stdio: "inherit" });
setTimeout(
  () => console.log("\n  App: http://127.0.0.1:5173/  (stand-in services on http://127.0.0.1:8787)\n"),
  1500,
);

const stop = () => {
  api.kill();
  vite.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
api.on("exit", stop);
vite.on("exit", stop);
