// A list of members: likers, the prediction ranking and the blocked members.
import { asObject, el, type Json, L } from "@/models/read";
import { type Init, write } from "@/models/record";
import { User } from "@/models/user";

export class UsersLike {
  users: User[] = [];

  constructor(init: Init<UsersLike> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UsersLike {
    const j = asObject(json, "UsersLike");
    return new UsersLike({
      users: L(j, "users", el.object(User.fromJson), { notList: "fail", nullElement: "fail" }),
    });
  }

  toJson(): Json {
    return write({ users: this.users });
  }
}
