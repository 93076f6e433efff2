// Local stand-in of the platform's services: content API, football-data API,
// short-link service and publisher endpoint. Development and test equipment only.
//
//   node dev-api/server.mjs [--port 8787] [--static dist]
//
// Every request is logged (GET /__log lists them, POST /__reset restores the seed
// state) so browser tests can assert on what the app sent. POST /__fault makes a path
// answer a given reply until the next reset (see faults.mjs).
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { addFault, faultFor, resetFaults } from "./faults.mjs";
import { createRouter } from "./router.mjs";
import { mountAll, resetState } from "./routes/index.mjs";

const args = process.argv.slice(2);
const arg = (name, dflt) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : dflt;
};
const port = Number(arg("port", process.env.DEV_API_PORT ?? 8787));
const staticDir = arg("static", "");
// A second port serving a second build (the browser tests use one with and one without a club).
const altPort = Number(arg("alt-port", 0));
const altStaticDir = arg("alt-static", "");
const quiet = args.includes("--quiet");

const router = createRouter();
mountAll(router);

/** What the app sent, newest last; tests read it through GET /__log. */
const log = [];

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
};

function cors(res) {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
  res.setHeader(
    "Access-Control-Allow-Headers",
    "content-type, authorization, authorizationapi, x-api-key, accept, accept-language",
  );
  res.setHeader("Access-Control-Max-Age", "600");
}

// Credentials never reach the console.
const SECRET_KEYS = new Set(["password", "token", "senha", "newPassword", "oldPassword"]);
function redacted(value) {
  return JSON.stringify(value, (k, v) => (SECRET_KEYS.has(k) && v ? "***" : v));
}

function readBody(req) {
  return new Promise((ok) => {
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => ok(Buffer.concat(chunks)));
  });
}

function parseBody(buf, type = "") {
  if (!buf.length) return {};
  const text = buf.toString("utf8");
  if (type.includes("application/json")) {
    try {
      return JSON.parse(text);
    } catch {
      return { _unparsed: text };
    }
  }
  if (type.includes("application/x-www-form-urlencoded"))
    return Object.fromEntries(new URLSearchParams(text));
  return { _raw: text.slice(0, 2000) };
}

function serveStatic(dir, res, pathname) {
  const root = resolve(dir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
  if (!existsSync(file)) return false;
  res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
  return true;
}

const handle = (dir) => async (req, res) => {
  cors(res);
  const url = new URL(req.url ?? "/", "http://localhost");
  if (req.method === "OPTIONS") {
    res.writeHead(204);
    res.end();
    return;
  }
  if (url.pathname === "/__log") {
    res.writeHead(200, { "content-type": "application/json" });
    res.end(JSON.stringify(log));
    return;
  }
  if (url.pathname === "/__reset" && req.method === "POST") {
    log.length = 0;
    resetState();
    resetFaults();
    res.writeHead(204);
    res.end();
    return;
  }
  const raw = await readBody(req);
  const body = parseBody(raw, String(req.headers["content-type"] ?? ""));
  if (url.pathname === "/__fault" && req.method === "POST") {
    res.writeHead(addFault(body) ? 204 : 400);
    res.end();
    return;
  }
  const query = Object.fromEntries(url.searchParams);
  const match = router.match(req.method ?? "GET", url.pathname);
  const fault = faultFor(req.method ?? "GET", url.pathname);
  if (match || fault) {
    const entry = {
      method: req.method,
      path: url.pathname,
      query,
      body,
      headers: {
        authorization: req.headers.authorization ?? "",
        authorizationapi: req.headers.authorizationapi ?? "",
        "content-type": req.headers["content-type"] ?? "",
      },
    };
    log.push(entry);
    if (!quiet)
      console.log(`[dev-api] ${req.method} ${url.pathname}`, redacted({ query, body }).slice(0, 300));
    if (fault) {
      res.writeHead(fault.status, { "content-type": fault.type ?? "application/json" });
      res.end(fault.raw ?? JSON.stringify(fault.json));
      return;
    }
    try {
      const out = await match.handler({ params: match.params, query, body, headers: req.headers, req, raw });
      const status = out?.status ?? 200;
      if (out?.raw !== undefined) {
        res.writeHead(status, { "content-type": out.type ?? "text/plain" });
        res.end(out.raw);
      } else {
        res.writeHead(status, { "content-type": "application/json" });
        res.end(JSON.stringify(out?.json ?? out ?? {}));
      }
    } catch (e) {
      console.error("[dev-api] handler failed", e);
      res.writeHead(500, { "content-type": "application/json" });
      res.end(JSON.stringify({ Exit: { title: "Erro", info: String(e) } }));
    }
    return;
  }
  if (dir && req.method === "GET" && serveStatic(dir, res, url.pathname)) return;
  res.writeHead(404, { "content-type": "application/json" });
  res.end(JSON.stringify({ Exit: { title: "Não encontrado", info: url.pathname } }));
};

const server = createServer(handle(staticDir));

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  server.listen(port, "127.0.0.1", () => {
    console.log(
      `[dev-api] listening on http://127.0.0.1:${port}${staticDir ? ` (serving ${staticDir})` : ""}`,
    );
  });
  if (altPort) {
    createServer(handle(altStaticDir)).listen(altPort, "127.0.0.1", () => {
      console.log(`[dev-api] also on http://127.0.0.1:${altPort} (serving ${altStaticDir})`);
    });
  }
}

export { server };
