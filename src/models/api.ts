import { asObject, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** A reference into the football-data source. */
export class Api {
  router?: string;

  constructor(init: Init<Api> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Api {
    const j = asObject(json, "Api");
    return new Api({ router: T.text(j, "router") });
  }

  toJson() {
    return writeFields(this, ["router"]);
  }
}
