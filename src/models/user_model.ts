import { asObject, N } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { User } from "@/models/user";

/** Reply of the login, registration, recovery and profile calls. */
export class UserModel {
  user?: User;

  constructor(init: Init<UserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserModel {
    const j = asObject(json, "UserModel");
    return new UserModel({ user: N(j, "user", User.fromJson) });
  }

  toJson() {
    return writeFields(this, ["user"]);
  }
}
