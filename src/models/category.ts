/*
 * Carries one news category between JSON and the app. The reader insists on an object but not on
 * any key: a missing value, or one of the wrong type, becomes undefined, so callers have to check
 * the fields they need.
 */
import { asObject, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** A news category; its `address` is also a push topic. */
export class Category {
  idCategory?: string;
  name?: string;
  address?: string;
  numPost?: number;
  title?: string;
  index?: number;
  description?: string;
  pstCt?: number;
  push?: boolean;
  cover?: string;
  error?: boolean;

  constructor(init: Init<Category> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Category {
    const j = asObject(json, "Category");
    return new Category({
      idCategory: T.text(j, "idCategory"),
      name: T.text(j, "name"),
      address: T.text(j, "address"),
      numPost: T.int(j, "numPost"),
      title: T.text(j, "title"),
      index: T.int(j, "index"),
      description: T.text(j, "description"),
      pstCt: T.int(j, "pstCt"),
      push: T.bool(j, "push"),
      cover: T.text(j, "cover"),
      error: T.bool(j, "error"),
    });
  }

  /**
   * Covers all eleven fields, so what the reader keeps is also written. A field added above has to
   * be named here too, or it is lost on writing.
   */
  toJson() {
    return writeFields(this, [
      "idCategory",
      "name",
      "address",
      "numPost",
      "title",
      "index",
      "description",
      "pstCt",
      "push",
      "cover",
      "error",
    ]);
  }
}
