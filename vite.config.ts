/// <reference types="vitest/config" />
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { assertBuildSettings } from "./scripts/build_settings.ts";
import { BUILD } from "./scripts/bundle_settings.ts";
import { contentSecurityPolicy } from "./scripts/content_policy.ts";
import { splitIonic } from "./scripts/split_ionic.ts";

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  if (command === "build") assertBuildSettings(env, mode);
  return {
    plugins: [react(), splitIonic(), contentSecurityPolicy(env, mode)],
    resolve: {
      alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
    },
    server: { port: 5173, strictPort: false, host: "127.0.0.1" },
    build: BUILD,
    test: {
      globals: true,
      environment: "jsdom",
      setupFiles: ["src/test/setup.ts"],
      include: ["src/**/*.test.{ts,tsx}", "dev-api/**/*.test.{ts,mjs}", "scripts/**/*.test.ts"],
      css: false,
    },
  };
});
