// Files attached to a post or returned by an upload.
import { asObject, type Json, N, S } from "@/models/read";
import { type Init, write } from "@/models/record";

/** The poster of an attached video. */
export class Thumbnail {
  _id?: string;
  ext?: string;
  poster?: string;

  constructor(init: Init<Thumbnail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Thumbnail {
    const j = asObject(json, "Thumbnail");
    const id = j._id;
    // An id that is not a text is turned into its JSON text instead of failing, so 4 becomes "4".
    // Null and a missing key both end as undefined.
    return new Thumbnail({
      _id: id === undefined || id === null ? undefined : typeof id === "string" ? id : JSON.stringify(id),
      ext: S.text(j, "ext"),
      poster: S.text(j, "poster"),
    });
  }

  toJson(): Json {
    return write({ _id: this._id, ext: this.ext, poster: this.poster });
  }
}

/** One attached file. The other keys are type-checked and not kept. */
export class FileData {
  _id?: string;
  ext?: string;
  thumbnail?: Thumbnail;
  originalLink?: string;

  constructor(init: Init<FileData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FileData {
    const j = asObject(json, "FileData");
    const _id = S.text(j, "_id");
    // Called for the check alone: a value of the wrong type throws, so a numeric mimetype fails
    // the whole file although the text is never stored. The bare reads of date, image, link and
    // type below work the same way.
    for (const key of ["idUser", "originalname", "mimetype"]) S.text(j, key);
    const ext = S.text(j, "ext");
    S.text(j, "date");
    const thumbnail = N(j, "thumbnail", Thumbnail.fromJson);
    S.bool(j, "image");
    S.text(j, "link");
    const originalLink = S.text(j, "originalLink");
    S.text(j, "type");
    return new FileData({ _id, ext, thumbnail, originalLink });
  }

  /**
   * Writes the id and the thumbnail alone, so ext and originalLink are lost on a round trip. An
   * unset value goes out as null.
   */
  toJson(): Json {
    return write({ _id: this._id, thumbnail: this.thumbnail });
  }
}
