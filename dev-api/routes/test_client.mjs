// The route tests' content-API client: requests built as the app's client builds them
// (so the envelope check stays quiet), handed straight to the mounted handlers, and a
// demo sign-in whose bearer the later calls carry until `signOut`.
import { contentGetQuery, contentPostBody, contentPostQuery } from "@/services/envelope";
import { DEMO_EMAIL, DEMO_PASSWORD, digest } from "../fixtures/members.mjs";
import { createRouter } from "../router.mjs";

const APP_KEY = { authorizationapi: "Basic x" };

/** A client over a router with these families mounted (`mountContent`, ...). */
export function contentClient(...mounts) {
  const router = createRouter();
  for (const mount of mounts) mount(router);
  let headers = APP_KEY;
  const call = (method, path, request) => {
    const { handler, params } = router.match(method, `/content/api/v3${path}`);
    return handler({ params, headers, ...request });
  };
  const get = (path, query = {}) =>
    call("GET", path, { query: contentGetQuery(query, "pt_BR", "demo-app").fields });
  const post = (path, body = {}) =>
    call("POST", path, { query: contentPostQuery("demo-app"), body: contentPostBody(body, "pt_BR").fields });
  return {
    get,
    post,
    /** Signs the demo member (or another seeded member) in and gives its record. */
    signIn(email = DEMO_EMAIL) {
      const { json } = post("/access/login", { email, password: digest(DEMO_PASSWORD) });
      headers = { ...headers, authorization: `Bearer ${json.user.token}` };
      return json.user;
    },
    signOut() {
      headers = APP_KEY;
    },
  };
}
