/*
 * Turns the app's configuration reply into a typed record and back to JSON. Reading goes field by
 * field, and the two ad settings fall back to empty records, so code using a read configuration
 * need not check for them. The locale text is the exception to the round trip: it is written, but
 * a later read leaves it unset until the app state sets it again.
 */
import { AdmobAPP } from "@/models/admob_app";
import { asObject, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** The configuration of the app (tenant). */
export class InfoApp {
  _id?: string;
  name?: string;
  buildNumber?: number;
  email?: string;
  topicVideo?: string;
  storeStarted?: number;
  avatar?: string;
  firstAccess?: boolean;
  icon?: string;
  cover?: string;
  /** Carried as received, whatever its shape. */
  contact?: unknown;
  googleplay?: string;
  timeAds?: string;
  appleapp?: string;
  uri?: string;
  numPush?: number;
  /**
   * Unset only on a record built without it; after a read it is at least an empty AdmobAPP.
   */
  admob?: AdmobAPP;
  adManager?: AdmobAPP;
  primaryColor?: string;
  secundaryColor?: string;
  /** A locale text such as "pt_BR". Never read from JSON: the app state sets it from `languageCode`. */
  idioma?: string;
  idiomaCode?: string;

  constructor(init: Init<InfoApp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InfoApp {
    const j = asObject(json, "InfoApp");
    // `contact` uses `??`, so null becomes undefined while false, 0 and an empty text are kept as
    // received.
    return new InfoApp({
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      buildNumber: T.int(j, "buildNumber"),
      email: T.text(j, "email"),
      topicVideo: T.text(j, "topicVideo"),
      storeStarted: T.int(j, "storeStarted"),
      avatar: T.text(j, "avatar"),
      firstAccess: T.bool(j, "firstAccess"),
      icon: T.text(j, "icon"),
      cover: T.text(j, "cover"),
      contact: j.contact ?? undefined,
      googleplay: T.text(j, "googleplay"),
      timeAds: T.text(j, "timeAds"),
      appleapp: T.text(j, "appleapp"),
      uri: T.text(j, "uri"),
      numPush: T.int(j, "numPush"),
      admob: N(j, "admob", AdmobAPP.fromJson, () => new AdmobAPP()),
      adManager: N(j, "adManager", AdmobAPP.fromJson, () => new AdmobAPP()),
      primaryColor: T.text(j, "primaryColor"),
      secundaryColor: T.text(j, "secundaryColor"),
      idioma: undefined,
      idiomaCode: T.text(j, "idiomaCode"),
    });
  }

  toJson() {
    // The keys are listed by hand: a new field must be added here as well as in `fromJson`, or it
    // is lost on writing.
    return writeFields(this, [
      "_id",
      "name",
      "buildNumber",
      "email",
      "topicVideo",
      "storeStarted",
      "avatar",
      "firstAccess",
      "icon",
      "cover",
      "contact",
      "googleplay",
      "timeAds",
      "appleapp",
      "uri",
      "numPush",
      "admob",
      "adManager",
      "primaryColor",
      "secundaryColor",
      "idioma",
      "idiomaCode",
    ]);
  }
}
