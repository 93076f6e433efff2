// Content API: the languages the app can switch to, and the texts of each.
import { serviceRoutes } from "../envelope.mjs";
import { LANGUAGES } from "../fixtures/apps.mjs";
import { english } from "../fixtures/texts_en.mjs";

const CONTENT = "/content/api/v3";

// Portuguese is absent on purpose: its reply names no language, so the app keeps its own table.
const texts = { en_US: english };

/** The delivered texts of a locale key, or null when the app's own table serves it. */
export function textsFor(locale) {
  return Object.hasOwn(texts, locale) ? texts[locale] : null;
}

export function mountLanguages(router) {
  const api = serviceRoutes(router, "content", CONTENT);
  api.get("/idioma/list", () => ({ json: { idiomas: LANGUAGES } }));

  api.get("/idioma/json", ({ query }) => {
    const code = String(query.language ?? "");
    if (code === "pt_BR") return { json: { idiomas: LANGUAGES } };
    const own = textsFor(code);
    if (!own) return { status: 400, json: { Exit: { title: "Erro", info: "Idioma não encontrado" } } };
    return { json: { languageCode: code, language: { [code]: own }, idiomas: LANGUAGES } };
  });
}
