// The production build's JavaScript and CSS files with raw and gzip sizes, read from Vite's
// manifest: the entry chunk, what it loads before anything else, and the lazy rest.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { extname, join, relative } from "node:path";
import { gzipSync } from "node:zlib";

/** Gzip size at the default level, as a web server would send it. */
export const gzipSize = (buf) => gzipSync(buf).length;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    if (d.isDirectory()) return d.name === ".vite" ? [] : filesUnder(p);
    return [".js", ".css"].includes(extname(d.name)) ? [p] : [];
  });
}

/** Files the entry needs before it runs: itself, its static imports (transitively) and their CSS. */
function initialFiles(manifest, entryKey) {
  const out = new Set();
  const visit = (key) => {
    const m = manifest[key];
    if (!m || out.has(m.file)) return;
    out.add(m.file);
    for (const css of m.css ?? []) out.add(css);
    for (const imported of m.imports ?? []) visit(imported);
  };
  visit(entryKey);
  return out;
}

export function chunkReport(distDir) {
  const manifestPath = join(distDir, ".vite", "manifest.json");
  const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, "utf8")) : {};
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const initial = entryKey ? initialFiles(manifest, entryKey) : new Set();
  const sourceOf = new Map(Object.entries(manifest).map(([key, m]) => [m.file, m.src ?? key]));
  const entryFile = entryKey ? manifest[entryKey].file : null;

  const chunks = filesUnder(distDir)
    .map((path) => {
      const file = relative(distDir, path).split("\\").join("/");
      const buf = readFileSync(path);
      const role = file === entryFile ? "entry" : initial.has(file) ? "initial" : "lazy";
      const type = extname(file) === ".css" ? "css" : "js";
      return { file, source: sourceOf.get(file) ?? null, type, role, raw: buf.length, gzip: gzipSize(buf) };
    })
    .sort((a, b) => b.gzip - a.gzip);

  const total = (pick) => {
    const list = chunks.filter(pick);
    return { files: list.length, raw: sum(list, "raw"), gzip: sum(list, "gzip") };
  };
  return {
    entry: entryFile,
    chunks,
    initialJs: total((c) => c.role !== "lazy" && c.type === "js"),
    initialCss: total((c) => c.role !== "lazy" && c.type === "css"),
    allJs: total((c) => c.type === "js"),
    lazyJs: total((c) => c.role === "lazy" && c.type === "js"),
  };
}

const sum = (list, key) => list.reduce((n, c) => n + c[key], 0);
