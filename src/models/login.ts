import { type Init, writeFields } from "@/models/record";

/**
 * The stored sign-in credentials: the e-mail and the SHA-256 digest of the password (never the password).
 * Filled from the secure credential store, so it has no JSON reader.
 */
export class Login {
  email?: string;
  password?: string;

  constructor(init: Init<Login> = {}) {
    Object.assign(this, init);
  }

  toJson() {
    return writeFields(this, ["email", "password"]);
  }
}
