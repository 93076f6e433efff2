// The interface locale that every request carries as `language`.

interface Locale {
  language: string;
  country: string | null;
}

let locale: Locale | null = null;

export const DeviceInfo = {
  /** Language and country joined by "_" ("pt_BR"); the text "null" before any locale is set. */
  get language(): string {
    if (!locale) return "null";
    return locale.country ? `${locale.language}_${locale.country}` : locale.language;
  },

  /** Called by the language step whenever the interface locale changes. */
  setLocale(language: string, country: string | null = null): void {
    locale = { language, country };
  },

  /** Back to no locale (tests). */
  clearLocale(): void {
    locale = null;
  },
};
