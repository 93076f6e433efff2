// Test-only misbehaviour: POST /__fault {method?, path, status?, body?, raw?, type?, times?}
// makes later requests to `path` (and `method`, when given) get that reply instead of their
// route's: the next `times` of them, else all until POST /__reset. `raw` is sent as text;
// otherwise `body` as JSON.

let faults = [];

/** Adds a fault from the control request's body; false when it names no path. */
export function addFault(spec) {
  if (!spec || typeof spec.path !== "string" || !spec.path) return false;
  const method = typeof spec.method === "string" ? spec.method.toUpperCase() : undefined;
  const left = Number.isInteger(spec.times) && spec.times > 0 ? spec.times : Infinity;
  faults.push({ ...spec, method, left });
  return true;
}

/** The reply a request gets instead of its route's, or undefined. */
export function faultFor(method, path) {
  const f = faults.find((x) => x.left > 0 && x.path === path && (!x.method || x.method === method));
  if (!f) return undefined;
  f.left--;
  const status = Number.isInteger(f.status) ? f.status : 200;
  if (typeof f.raw === "string") return { status, raw: f.raw, type: f.type ?? "text/plain" };
  return { status, json: f.body ?? null };
}

export function resetFaults() {
  faults = [];
}
