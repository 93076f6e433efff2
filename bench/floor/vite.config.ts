// The floor app's build: the app's Vite, React and tree-shaking settings, and its Ionic split.
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { BUILD } from "../../scripts/bundle_settings.ts";
import { splitIonic } from "../../scripts/split_ionic.ts";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react(), splitIonic()],
  build: BUILD,
});
