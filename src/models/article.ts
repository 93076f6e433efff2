// A link preview: the page a post links to, or a featured news item.
import { asObject, type Json, S } from "@/models/read";
import { type Init, write } from "@/models/record";

export class Article {
  link?: string;
  cover?: string;
  title?: string;
  description?: string;
  end?: boolean;
  id?: string;

  constructor(init: Init<Article> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Article {
    const j = asObject(json, "Article");
    return new Article({
      link: S.text(j, "link"),
      cover: S.text(j, "cover"),
      title: S.text(j, "title"),
      description: S.text(j, "description"),
      end: S.bool(j, "end"),
      // Some replies carry the id as `_id`; it is always written back as `id`.
      id: S.text(j, "id") ?? S.text(j, "_id"),
    });
  }

  toJson(): Json {
    return write({
      link: this.link,
      cover: this.cover,
      title: this.title,
      description: this.description,
      end: this.end,
      id: this.id,
    });
  }
}
