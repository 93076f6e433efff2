/*
 * Turns the JSON of one picture in several sizes into an object and writes it back under the same
 * keys. A variant of the wrong type becomes undefined, while an input that is not an object throws
 * and so fails the record around it.
 */
import { asObject, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** Image variants of a crest, logo or profile picture. */
export class Avatar {
  _id?: string;
  ext?: string;
  original?: string;
  icon?: string;
  small?: string;
  medium?: string;
  large?: string;

  constructor(init: Init<Avatar> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Avatar {
    const j = asObject(json, "Avatar");
    return new Avatar({
      _id: T.text(j, "_id"),
      ext: T.text(j, "ext"),
      original: T.text(j, "original"),
      icon: T.text(j, "icon"),
      small: T.text(j, "small"),
      medium: T.text(j, "medium"),
      large: T.text(j, "large"),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "ext", "original", "icon", "small", "medium", "large"]);
  }
}
