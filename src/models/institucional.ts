import { asObject, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** One institutional document of the club's app: guidelines, privacy policy or terms. */
export class Institucional {
  _id?: string;
  /** The document's HTML. */
  content?: string;
  description?: string;
  title?: string;

  constructor(init: Init<Institucional> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Institucional {
    const j = asObject(json, "Institucional");
    return new Institucional({
      _id: T.text(j, "_id"),
      content: T.text(j, "content"),
      description: T.text(j, "description"),
      title: T.text(j, "title"),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "content", "description", "title"]);
  }
}
