import { Category } from "@/models/category";
import { Idiomas } from "@/models/idiomas";
import { InfoApp } from "@/models/info_app";
import { asObject, el, L, LO, M, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { Time } from "@/models/time";

/** Server texts: locale ("pt_BR") to a map of text key to text. */
export type TranslationsKeys = Record<string, Record<string, string>>;

const readTranslations = (o: Record<string, unknown>): TranslationsKeys =>
  M(
    o,
    el.object((texts) => M(texts, el.text)),
  );

/** The bootstrap reply: the app's configuration, club, categories, languages and server texts. */
export class DataApp {
  category?: Category[];
  time?: Time;
  infoApp?: InfoApp;
  time_cache?: string;
  translationskeys?: TranslationsKeys;
  languageCode?: string;
  idiomas?: Idiomas[];

  constructor(init: Init<DataApp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DataApp {
    const j = asObject(json, "DataApp");
    return new DataApp({
      category: LO(j, "category", el.object(Category.fromJson)),
      time: N(j, "time", Time.fromJson),
      infoApp: N(j, "infoApp", InfoApp.fromJson, () => new InfoApp()),
      time_cache: T.text(j, "time_cache"),
      translationskeys: N(j, "language", readTranslations, () => ({})),
      languageCode: T.text(j, "languageCode"),
      idiomas: L(j, "idiomas", el.object(Idiomas.fromJson), { notList: "fail", nullElement: "fail" }),
    });
  }

  /** Writes the server texts under `translationskeys`, not `language`. */
  toJson() {
    return writeFields(this, [
      "category",
      "time",
      "infoApp",
      "time_cache",
      "translationskeys",
      "languageCode",
      "idiomas",
    ]);
  }
}
