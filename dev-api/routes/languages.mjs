// Content API: the languages the app can switch to, and the texts of each.
import { serviceRoutes } from "../envelope.mjs";
import { LANGUAGES } from "../fixtures/apps.mjs";

const CONTENT = "/content/api/v3";

// A small set: the main tabs, the app-bar menu and drawer, the language sheet and the error page.
const english = {
  home: "Home",
  feed: "Community",
  videos: "Videos",
  eu: "Settings",
  meu_time: "My Team",
  campeonatos: "Championships",
  avaliaraplicativo: "Rate App",
  politicadeprivacidade: "Privacy Policy",
  termosdeuso: "Terms of Use",
  contato: "Contact",
  perfil: "Profile",
  sobre: "About the APP",
  fazer_login: "Log In",
  sair: "Log Out",
  notificacoes_push: "Push Notifications",
  fazer_pesquisa: "Search",
  cor_app: "Theme",
  mudar_idioma: "Change language",
  desativado: "Off",
  ativado: "On",
  usar_dark_sistema: "Use system settings",
  portugues: "Portuguese",
  ingles: "English",
  espanhol: "Spanish",
  frances: "French",
  italiano: "Italian",
  sim: "Yes",
  cancelar: "Cancel",
  atualizar: "Refresh",
  lista_vazia: "Empty list",
  error_server: "Something went wrong",
  error_server_info: "Tap the button below to refresh. If the error persists, we may be under maintenance.",
  net_error: "No internet connection",
  net_error_info: "The data could not be loaded. Check your connection and try again.",
};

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
