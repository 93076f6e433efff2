/// <reference types="vitest/config" />
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { BUILD } from "./scripts/build_settings.ts";
import { splitIonic } from "./scripts/split_ionic.ts";

// A strict policy for the built app: scripts only from the app itself, and
// network calls only to the configured services.
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const origins = [
    env.VITE_CONTENT_API_URL,
    env.VITE_SOCCER_API_URL,
    env.VITE_SHORTLINK_URL,
    env.VITE_PUBLISHER_URL,
  ]
    .map((u) => {
      try {
        return new URL(u).origin;
      } catch {
        return "";
      }
    })
    .filter(Boolean);
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' blob: https: http:",
    `connect-src 'self' ${[...new Set(origins)].join(" ")}`,
    "frame-src https:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: (html) =>
      html.replace("<head>", `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [react(), splitIonic(), contentSecurityPolicy(env)],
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
