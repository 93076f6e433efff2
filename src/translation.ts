// The text lookup. Texts are looked up when shown, so an observer view that calls
// `t` re-renders when the language changes; there is no restart.
import { action, makeObservable, observable } from "mobx";
import { ptBR } from "@/translations/pt_BR";

export { ptBR };

/** Key to text. */
export type TextMap = Readonly<Record<string, string>>;
/** Locale key ("pt_BR") to its texts. */
export type TextMaps = Readonly<Record<string, TextMap>>;
export type TextParams = Readonly<Record<string, string | number>>;

export const FALLBACK_LOCALE = "pt_BR";
const FALLBACK_LANGUAGE = "pt";

/** What the language join installs when a reply names no language. */
export const AppTranslation = {
  translationsKeys: Object.freeze({ [FALLBACK_LOCALE]: ptBR }) as TextMaps,
};

class TranslationSet {
  // Replaced whole at each join, in the order the locales were added.
  maps: ReadonlyMap<string, TextMap> = new Map();
  locale: string | null = null;

  constructor() {
    makeObservable(this, { maps: observable.ref, locale: observable, install: action });
  }

  install(maps: ReadonlyMap<string, TextMap>, locale: string | null): void {
    this.maps = maps;
    this.locale = locale;
  }
}

const set = new TranslationSet();

/** The device's locale ("en-US") as a locale key ("en_US"); "pt_BR" without one. */
export function startLocale(device: string | undefined): string {
  const [language, country] = (device ?? "").split(/[-_]/);
  if (!language) return FALLBACK_LOCALE;
  return `${language.toLowerCase()}_${(country || "BR").toUpperCase()}`;
}

/**
 * What the process starts with, before any language join: the built-in table under the
 * device's locale, so a screen shown before the first configuration (the club choice of
 * a club list without a language) reads Portuguese rather than its keys.
 */
export function installBuiltInTexts(device = globalThis.navigator?.language): void {
  set.install(new Map([[FALLBACK_LOCALE, ptBR]]), startLocale(device));
}

installBuiltInTexts();

const languageOf = (locale: string): string => locale.split("_")[0];

function textIn(map: TextMap | undefined, key: string): string | undefined {
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}

function lookup(key: string): string {
  const locale = set.locale;
  if (!locale) return key;
  const maps = set.maps;
  const own = textIn(maps.get(locale), key);
  if (own !== undefined) return own;
  const language = languageOf(locale);
  let sameLanguage: TextMap | undefined;
  for (const [code, map] of maps) if (languageOf(code) === language) sameLanguage = map;
  return (
    textIn(sameLanguage, key) ??
    textIn(maps.get(FALLBACK_LOCALE), key) ??
    textIn(maps.get(FALLBACK_LANGUAGE), key) ??
    key
  );
}

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// One pass, names tried in the order given; a value is never scanned again, so a
// member called "@time" cannot pull another value into the text.
function fill(text: string, params: TextParams | undefined, encode: (v: string) => string): string {
  const names = params ? Object.keys(params).filter((n) => n !== "") : [];
  if (!params || names.length === 0) return text;
  const rx = new RegExp(`@(${names.map(escapeRegExp).join("|")})`, "g");
  return text.replace(rx, (_, name: string) => encode(String(params[name])));
}

/** The text of `key` in the current language, or `key` itself; "@name" placeholders filled from `params`. */
export function t(key: string, params?: TextParams): string {
  return fill(lookup(key), params, (v) => v);
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** For texts rendered as HTML (`nao_vinculo_novo`): every value is escaped before it goes in. */
export function tHtml(key: string, params?: TextParams): string {
  return fill(lookup(key), params, escapeHtml);
}

/** The singular key when `count` is 1, else the plural key (0 takes the plural). */
export function tPlural(singular: string, plural: string, count: number): string {
  return lookup(count === 1 ? singular : plural);
}

/** The current locale key ("pt_BR"); null only after `resetTranslations`. */
export function currentLocale(): string | null {
  return set.locale;
}

export class LanguageCodeError extends Error {
  constructor(code: string) {
    super(`language code without "_": ${code}`);
    this.name = "LanguageCodeError";
  }
}

export interface LanguageReply {
  translationskeys?: TextMaps | null;
  languageCode?: string | null;
}

export interface InstalledLanguage {
  language: string;
  country: string;
  /** language + "_" + country */
  locale: string;
}

const hasTexts = (maps: TextMaps): boolean => Object.values(maps).some((m) => Object.keys(m).length > 0);

/**
 * The translation part of the language join: replaces every text and the current
 * locale at once. A reply without `languageCode` gets the built-in table; a code
 * without "_" throws LanguageCodeError and changes nothing.
 */
export function installLanguage(reply: LanguageReply): InstalledLanguage {
  const { languageCode, translationskeys } = reply;
  const named = languageCode != null && translationskeys != null;
  const code = named ? languageCode : FALLBACK_LOCALE;
  const texts = named ? translationskeys : AppTranslation.translationsKeys;
  const [language, country] = code.split("_");
  if (country === undefined) throw new LanguageCodeError(code);
  // A language named without any texts would show every key: keep the built-in table instead.
  const maps = new Map<string, TextMap>(hasTexts(texts) ? Object.entries(texts) : [[FALLBACK_LOCALE, ptBR]]);
  const locale = `${language}_${country}`;
  set.install(maps, locale);
  return { language, country, locale };
}

/** Back to no texts and no locale (tests). */
export function resetTranslations(): void {
  set.install(new Map(), null);
}
