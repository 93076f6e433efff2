// A loose check of the request envelope each client adds: every request is answered,
// and what a correct client would have sent but this one did not is logged as a warning.

const has = (o, k) => o != null && Object.hasOwn(o, k);

function missing(service, method, { query, body, headers }) {
  const out = [];
  const need = (cond, what) => {
    if (!cond) out.push(what);
  };
  const multipart = String(headers["content-type"] ?? "").includes("multipart/form-data");
  const fields = method === "GET" ? query : body;
  const where = method === "GET" ? "query" : "body";
  const checkBody = method === "GET" || !multipart;
  switch (service) {
    case "content":
      need(headers.authorizationapi, "header authorizationapi");
      need(query.platform === "Android", "query platform=Android");
      need(has(query, "app"), "query app");
      if (checkBody) {
        need(fields.type === "ajax", `${where} type=ajax`);
        need(has(fields, "language"), `${where} language`);
        need(fields.token === "", `${where} token="" (the token belongs in the bearer header)`);
        if (method !== "GET") need(fields.platform === "Android", "body platform=Android");
      }
      break;
    case "soccer":
      need(headers.authorization, "header authorization");
      need(fields.type === "ajax", `${where} type=ajax`);
      need(has(fields, "language"), `${where} language`);
      break;
    case "shortlink":
      need(headers.authorization, "header authorization");
      need(query.type === "ajax", "query type=ajax");
      need(query.platform === "Android", "query platform=Android");
      break;
    case "publisher":
      need(headers.authorization, "header authorization");
      need(query.platform === "Android", "query platform=Android");
      need(body.type === "ajax", "body type=ajax");
      need(body.token === "", 'body token=""');
      need(body.platform === "Android", "body platform=Android");
      break;
  }
  return out;
}

/** The items a correct client sends and this request lacks (empty when it is complete). */
export function envelopeProblems(service, method, request) {
  return missing(service, method, {
    query: request.query ?? {},
    body: request.body ?? {},
    headers: request.headers ?? {},
  });
}

function checked(service, method, path, handler) {
  return (ctx) => {
    const problems = envelopeProblems(service, method, ctx);
    if (problems.length)
      console.warn(`[dev-api] envelope of ${method} ${path} lacks: ${problems.join(", ")}`);
    return handler(ctx);
  };
}

/** Route helpers for one service: paths are relative to its base, every request is checked. */
export function serviceRoutes(router, service, base) {
  return {
    get: (path, handler) => router.get(base + path, checked(service, "GET", base + path, handler)),
    post: (path, handler) => router.post(base + path, checked(service, "POST", base + path, handler)),
  };
}
