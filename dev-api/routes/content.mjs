// Content API: configuration, clubs and sign-in. Filled in by the foundation work.
const CONTENT = "/content/api/v3";

export function mountContent(router) {
  router.get(`${CONTENT}/data`, () => ({ json: {} }));
}

export function resetContent() {}
