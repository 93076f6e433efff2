// Content API: the languages the app can switch to, and the texts of each.
import { serviceRoutes } from "../envelope.mjs";
import { LANGUAGES } from "../fixtures/apps.mjs";
import { english } from "../fixtures/texts_en.mjs";
import { portuguese } from "../fixtures/texts_pt.mjs";

const CONTENT = "/content/api/v3";

const texts = { pt_BR: portuguese, en_US: english };

/** The delivered texts of a locale key, or null when the stand-in has none for it. */
export function textsFor(locale) {
  return Object.hasOwn(texts, locale) ? texts[locale] : null;
}

export function mountLanguages(router) {
  const api = serviceRoutes(router, "content", CONTENT);
  api.get("/idioma/list", () => ({ json: { idiomas: LANGUAGES } }));

  api.get("/idioma/json", ({ query }) => {
    const code = String(query.language ?? "");
    const own = textsFor(code);
    if (!own) return { status: 400, json: { Exit: { title: "Erro", info: "Idioma não encontrado" } } };
    return { json: { languageCode: code, language: { [code]: own }, idiomas: LANGUAGES } };
  });
}
