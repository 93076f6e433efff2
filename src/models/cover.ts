/*
 * Reads the addresses and details of an image's variants from JSON and writes them back under the
 * same keys.
 */
import { asObject, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** Cover image variants. */
export class Cover {
  _id?: string;
  ext?: string;
  original?: string;
  medium?: string;
  large?: string;
  url?: string;

  constructor(init: Init<Cover> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Cover {
    // Throws for a value such as 5, which is how a bad cover makes a whole region unreadable.
    const j = asObject(json, "Cover");
    return new Cover({
      _id: T.text(j, "_id"),
      ext: T.text(j, "ext"),
      original: T.text(j, "original"),
      medium: T.text(j, "medium"),
      large: T.text(j, "large"),
      url: T.text(j, "url"),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "ext", "original", "medium", "large", "url"]);
  }
}
