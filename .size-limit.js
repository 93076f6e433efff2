// The size budget `npm test` checks on the production build in dist-size/: the entry chunk,
// the one script index.html loads before anything runs, as gzip sends it.
import { existsSync, readFileSync } from "node:fs";

const manifest = "dist-size/.vite/manifest.json";
const entry = existsSync(manifest)
  ? JSON.parse(readFileSync(manifest, "utf8"))["index.html"]?.file
  : undefined;

export default [
  {
    name: "entry chunk",
    path: `dist-size/${entry ?? "assets/index-*.js"}`,
    limit: "200 KiB",
    gzip: true,
  },
];
