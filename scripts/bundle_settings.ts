// Bundle settings the app and the benchmark's floor app share, so the two bundles compare.
import type { BuildEnvironmentOptions } from "vite";

export const BUILD: BuildEnvironmentOptions = {
  target: "es2022",
  // A lazy chunk fetches its own imports: on the phone every file is local, so the entry
  // carries no preload lists (style sheets still come with their chunks).
  modulePreload: false,
  // The entry's budget is checked on its gzip size (.size-limit.js), not on this raw figure.
  chunkSizeWarningLimit: 800,
  rolldownOptions: {
    // Ionic's packages declare no side effects; without this every component is kept.
    treeshake: {
      moduleSideEffects: (id: string) =>
        !/node_modules[\\/](@ionic[\\/](core|react)|ionicons)[\\/].*\.m?js$/.test(id),
    },
  },
};
