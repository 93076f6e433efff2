import { asObject, R } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** A selectable language; `name` is normally a text key such as "portugues". */
export class Idiomas {
  name?: string;
  key?: string;
  country?: string;

  constructor(init: Init<Idiomas> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Idiomas {
    const j = asObject(json, "Idiomas");
    return new Idiomas({ name: R(j, "name"), key: R(j, "key"), country: R(j, "country") });
  }

  toJson() {
    return writeFields(this, ["name", "key", "country"]);
  }
}
