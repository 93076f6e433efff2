// The envelope of every news reply of the content API.
import { AdmobAPP } from "@/models/admob_app";
import { Article } from "@/models/article";
import { Jogos } from "@/models/jogos";
import { FaseMataMata } from "@/models/matamata/fase_matamata";
import { Posts } from "@/models/posts";
import { asObject, el, L, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { TimesTabela } from "@/models/times_tabela";

/** The category a news list belongs to; not the configuration's category record. */
export class NewsListCategory {
  idCategory?: string;
  name?: string;
  address?: string;
  numPost?: number;
  description?: string;
  title?: string;
  urlCover?: string;
  index?: number;
  pstCt?: number;
  url?: string;
  link?: string;

  constructor(init: Init<NewsListCategory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NewsListCategory {
    const j = asObject(json, "NewsListCategory");
    return new NewsListCategory({
      idCategory: T.text(j, "idCategory"),
      name: T.text(j, "name"),
      address: T.text(j, "address"),
      numPost: T.int(j, "numPost"),
      description: T.text(j, "description"),
      title: T.text(j, "title"),
      urlCover: T.text(j, "urlCover"),
      index: T.int(j, "index"),
      pstCt: T.int(j, "pstCt"),
      url: T.text(j, "url"),
      link: T.text(j, "link"),
    });
  }

  toJson() {
    return writeFields(this, [
      "idCategory",
      "name",
      "address",
      "numPost",
      "description",
      "title",
      "urlCover",
      "index",
      "pstCt",
      "url",
      "link",
    ]);
  }
}

const post = el.object(Posts.fromJson);

export class PostsNews {
  category?: NewsListCategory;
  /** Absent when the reply has no list: a failed request, unlike an empty one. */
  posts?: Posts[];
  /** The member's count of unread notifications. */
  numPush?: number;
  /** The server asks the app to clear what it stored on the device. */
  clearCache?: boolean;
  buildNumber?: string;
  jogos: Jogos[] = [];
  table: TimesTabela[] = [];
  topPosts: Posts[] = [];
  admob?: AdmobAPP;
  /** The featured outside article. */
  article?: Article;

  constructor(init: Init<PostsNews> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PostsNews {
    const j = asObject(json, "PostsNews");
    // A knockout phase may ride along; it must be readable, but nothing shows it.
    N(j, "fase", FaseMataMata.fromJson);
    return new PostsNews({
      category: N(j, "category", NewsListCategory.fromJson),
      posts: LO(j, "posts", post),
      numPush: T.int(j, "numPush"),
      clearCache: T.bool(j, "clearCache"),
      buildNumber: T.text(j, "buildNumber"),
      jogos: L(j, "jogos", el.object(Jogos.fromJson)),
      table: L(j, "table", el.object(TimesTabela.fromJson)),
      topPosts: L(j, "topPosts", post),
      admob: N(j, "admob", AdmobAPP.fromJson),
      article: N(j, "article", Article.fromJson),
    });
  }

  toJson() {
    return writeFields(this, [
      "category",
      "posts",
      "numPush",
      "clearCache",
      "jogos",
      "table",
      "admob",
      "topPosts",
      "buildNumber",
    ]);
  }
}
