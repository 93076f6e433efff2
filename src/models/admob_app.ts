import { asObject, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** One set of ad unit ids, one per placement. */
export class AdmobAPP {
  banner?: string;
  bannerbottom?: string;
  bannerfeed?: string;
  bannerarticle?: string;
  bannerhome?: string;
  bannerstore?: string;
  bannertime?: string;
  bannervideos?: string;
  fileAds?: string;
  intersticial?: string;
  intersticialPost?: string;
  intersticial_premiado?: string;
  nativo?: string;
  openapp?: string;
  premiado?: string;
  existJogoHoje?: boolean;
  view?: number;

  constructor(init: Init<AdmobAPP> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AdmobAPP {
    const j = asObject(json, "AdmobAPP");
    return new AdmobAPP({
      banner: T.text(j, "banner"),
      bannerbottom: T.text(j, "bannerbottom"),
      bannerfeed: T.text(j, "bannerfeed"),
      bannerarticle: T.text(j, "bannerarticle"),
      bannerhome: T.text(j, "bannerhome"),
      bannerstore: T.text(j, "bannerstore"),
      bannertime: T.text(j, "bannertime"),
      bannervideos: T.text(j, "bannervideos"),
      fileAds: T.text(j, "fileAds"),
      intersticial: T.text(j, "intersticial"),
      intersticialPost: T.text(j, "intersticialPost"),
      intersticial_premiado: T.text(j, "intersticial_premiado"),
      nativo: T.text(j, "nativo"),
      openapp: T.text(j, "openapp"),
      premiado: T.text(j, "premiado"),
      existJogoHoje: T.bool(j, "existJogoHoje"),
      view: T.int(j, "view"),
    });
  }

  /** Leaves out `bannerstore` and repeats `bannerfeed` under `feed`. */
  toJson() {
    return {
      ...writeFields(this, [
        "banner",
        "bannerbottom",
        "bannerfeed",
        "bannerarticle",
        "bannerhome",
        "bannertime",
        "bannervideos",
        "fileAds",
        "intersticial",
        "intersticialPost",
        "intersticial_premiado",
        "nativo",
        "openapp",
        "premiado",
        "existJogoHoje",
        "view",
      ]),
      feed: this.bannerfeed ?? null,
    };
  }
}
