/*
 * Turns an object of link texts into a record and back. A value that is not an object is refused
 * before any key is read, and writing names the same keys the reader takes.
 */
import { asObject, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** Social links of a club, a member or a reply's data part. */
export class Contact {
  facebook?: string;
  twitter?: string;
  youtube?: string;
  instagram?: string;
  web?: string;
  tiktok?: string;
  whatsapp?: string;

  constructor(init: Init<Contact> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Contact {
    const j = asObject(json, "Contact");
    return new Contact({
      facebook: T.text(j, "facebook"),
      twitter: T.text(j, "twitter"),
      youtube: T.text(j, "youtube"),
      instagram: T.text(j, "instagram"),
      web: T.text(j, "web"),
      tiktok: T.text(j, "tiktok"),
      whatsapp: T.text(j, "whatsapp"),
    });
  }

  toJson() {
    // A field missing from this list is left out of the output.
    return writeFields(this, ["facebook", "twitter", "youtube", "instagram", "web", "tiktok", "whatsapp"]);
  }
}
