// One cold start: a new, empty browser context in a phone viewport with the CPU slowed down,
// timing when each marker is first visible and what the page loaded by then.
import { devices } from "playwright-core";
import { gzipSize } from "./chunks.mjs";

export const PHONE = "Pixel 7";

// Runs in the page before any of its scripts: on every frame, notes the first time (ms since
// navigation start) at which every selector of a marker matches a visible element.
function watchMarkers(markers) {
  if (window !== window.top) return;
  performance.setResourceTimingBufferSize(1000);
  const found = {};
  Object.defineProperty(window, "__bench", { value: found });
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    const opts = {
      checkOpacity: true,
      checkVisibilityCSS: true,
      opacityProperty: true,
      visibilityProperty: true,
    };
    return el.checkVisibility ? el.checkVisibility(opts) : true;
  };
  const names = Object.keys(markers);
  const tick = () => {
    for (const name of names) {
      if (name in found) continue;
      if (markers[name].every((sel) => [...document.querySelectorAll(sel)].some(shown)))
        found[name] = performance.now();
    }
    if (Object.keys(found).length < names.length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const within = (promise, ms, fallback) =>
  Promise.race([promise, new Promise((ok) => setTimeout(() => ok(fallback), Math.max(0, ms)))]);

const isAsset = (url, ext) => {
  try {
    return new URL(url).pathname.endsWith(ext);
  } catch {
    return false;
  }
};

/** JS and CSS bytes of the resources that finished loading by `until` (ms since navigation start). */
async function bytesBy(resources, bodies, until) {
  const out = { js: { files: 0, raw: 0, gzip: 0 }, css: { files: 0, raw: 0, gzip: 0 } };
  for (const r of resources) {
    if (r.end > until) continue;
    const kind = isAsset(r.url, ".js") ? "js" : isAsset(r.url, ".css") ? "css" : null;
    if (!kind) continue;
    const body = await (bodies.get(r.url) ?? null);
    out[kind].files += 1;
    out[kind].raw += body ? body.length : r.size;
    out[kind].gzip += body ? gzipSize(body) : 0;
  }
  return out;
}

// What follows the markers (settling, resource list, heap, bytes) gets this much of the run.
const COLLECT_MS = 5000;

/** The heap that stays after a collection. */
async function heapAfterGc(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  return { used: metric("JSHeapUsedSize"), total: metric("JSHeapTotalSize") };
}

const pageTimings = () => ({
  resources: performance.getEntriesByType("resource").map((e) => ({
    url: e.name,
    end: e.responseEnd,
    size: e.decodedBodySize,
  })),
  fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
});

/**
 * Measures one start of `url`. `markers` maps a name to the selectors that must all be visible;
 * a marker not seen in time is null. The whole run stays within `timeoutMs`.
 */
export async function measureStart(browser, url, { markers, cpuSlowdown, timeoutMs }) {
  const deadline = Date.now() + timeoutMs - COLLECT_MS;
  const left = () => Math.max(1, deadline - Date.now());
  const context = await browser.newContext({ ...devices[PHONE] });
  try {
    const page = await context.newPage();
    const bodies = new Map();
    const errors = [];
    page.on("response", (r) => {
      const type = r.request().resourceType();
      if (type === "script" || type === "stylesheet")
        bodies.set(
          r.url(),
          r.body().catch(() => null),
        );
    });
    page.on("pageerror", (e) => errors.push(String(e?.message ?? e).slice(0, 200)));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await cdp.send("Performance.enable");
    await page.addInitScript(watchMarkers, markers);

    await page.goto(url, { waitUntil: "commit", timeout: left() });
    const names = Object.keys(markers);
    await page
      .waitForFunction((n) => Object.keys(window.__bench ?? {}).length >= n, names.length, {
        polling: 200,
        timeout: left(),
      })
      .catch(() => {});

    const seen = await within(
      page.evaluate(() => ({ ...window.__bench })),
      1000,
      {},
    );
    const times = Object.fromEntries(names.map((n) => [n, round(seen[n])]));
    const last = names.at(-1);
    const until = times[last] ?? Number.POSITIVE_INFINITY;

    // Let the start settle before reading the heap.
    await page.waitForLoadState("networkidle", { timeout: 1500 }).catch(() => {});
    const timings = await within(page.evaluate(pageTimings), 1000, { resources: [], fcp: null });
    const heap = await within(heapAfterGc(cdp), 1000, { used: null, total: null });
    const bytes = await within(bytesBy(timings.resources, bodies, until), 1000, null);
    return {
      ...times,
      fcpMs: round(timings.fcp),
      bytesAt: Number.isFinite(until) ? last : "end",
      js: bytes?.js ?? null,
      css: bytes?.css ?? null,
      heapUsed: heap.used,
      heapTotal: heap.total,
      errors,
    };
  } finally {
    await within(
      context.close().catch(() => {}),
      3000,
    );
  }
}

const round = (ms) => (typeof ms === "number" ? Math.round(ms * 10) / 10 : null);
