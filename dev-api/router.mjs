// A tiny path router: patterns like "/content/api/v3/news/url/:id".
export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    const keys = [];
    const rx = new RegExp(
      `^${pattern.replace(/\/:([A-Za-z_]+)/g, (_, k) => {
        keys.push(k);
        return "/([^/]*)";
      })}/?$`,
    );
    routes.push({ method, rx, keys, handler });
  };
  return {
    get: add("GET"),
    post: add("POST"),
    put: add("PUT"),
    delete: add("DELETE"),
    match(method, path) {
      for (const r of routes) {
        if (r.method !== method) continue;
        const m = r.rx.exec(path);
        if (m) {
          const params = Object.fromEntries(r.keys.map((k, i) => [k, decodeURIComponent(m[i + 1])]));
          return { handler: r.handler, params };
        }
      }
      return null;
    },
  };
}
