// A news article as every news reply of the content API carries it.
import { Category } from "@/models/category";
import { Dimension, EditorJs } from "@/models/editorjs";
import { asObject, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/**
 * Both parts are optional, so an empty object gives an author without a name or link instead of an
 * error.
 */
export class Author {
  name?: string;
  link?: string;

  constructor(init: Init<Author> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws when the value is not an object; a name or link that is not text is left absent.
   */
  static fromJson(json: unknown): Author {
    const j = asObject(json, "Author");
    return new Author({ name: T.text(j, "name"), link: T.text(j, "link") });
  }

  toJson() {
    return writeFields(this, ["name", "link"]);
  }
}

// The cover's size reads like the Editor.js one; one class serves both.
export { Dimension };

/**
 * A cover without a usable dimension still reads, so check `dimension` before computing a ratio
 * from it.
 */
export class DataCover {
  /**
   * Null or missing leaves it absent, but any other value that is not an object throws, and that
   * error fails the article around it too.
   */
  dimension?: Dimension;
  ext?: string;
  _id?: string;

  constructor(init: Init<DataCover> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DataCover {
    const j = asObject(json, "DataCover");
    return new DataCover({
      dimension: N(j, "dimension", Dimension.fromJson),
      ext: T.text(j, "ext"),
      _id: T.text(j, "_id"),
    });
  }

  /**
   * Written in the same shape that fromJson reads.
   */
  toJson() {
    return writeFields(this, ["dimension", "ext", "_id"]);
  }
}

/**
 * The keys an article is written with. A field added to Posts needs its name here and a line in
 * fromJson; missing here it is never sent, and missing there it is never filled. The tests also
 * fix the count at 41. `as const` keeps the names as literals instead of plain strings.
 */
const POST_KEYS = [
  "_id",
  "idBlog",
  "idTime",
  "idCategory",
  "title",
  "description",
  "cover",
  "dataCover",
  "captionCover",
  "numView",
  "url",
  "date",
  "editorJs",
  "dateReal",
  "xml",
  "verOriginal",
  "lang",
  "setedView",
  "rss",
  "name",
  "avatar",
  "category",
  "subCategory",
  "urlPost",
  "urlReal",
  "urlWithCategory",
  "urlAmp",
  "numViewReal",
  "author",
  "address",
  "fixed",
  "numComment",
  "numShare",
  "liked",
  "numLike",
  "saved",
  "ads",
  "linkExternal",
  "urlShort",
  "content",
  "share",
] as const;

/** One article. The card and the article page change `liked`, `idTime` and `share` in place. */
export class Posts {
  /**
   * Kept only when it is text, so an article sent with a numeric id reads without one.
   */
  _id?: string;
  idBlog?: string;
  /** The club app the article belongs to: the `app` of its own requests. */
  idTime?: string;
  idCategory?: string;
  title?: string;
  description?: string;
  cover?: string;
  /**
   * Absent when null or missing. A value of another kind, such as a text, fails the whole article,
   * as it does for the other nested records: editorJs, category and author.
   */
  dataCover?: DataCover;
  captionCover?: string;
  /**
   * Whole numbers only: "12" or 3.5 leaves it absent, which is not the same as 0.
   */
  numView?: number;
  url?: string;
  date?: string;
  editorJs?: EditorJs;
  /**
   * Held as the text received. Nothing here parses it or checks that it is a date.
   */
  dateReal?: string;
  xml?: string;
  verOriginal?: boolean;
  lang?: string;
  setedView?: boolean;
  rss?: string;
  name?: string;
  avatar?: string;
  /** The configuration's category record; its `name` is an outside article's byline. */
  category?: Category;
  /**
   * The one field without a type check: whatever arrives is held as it is, so narrow it before
   * use. Only null is changed, to undefined; 0, false and an empty text stay.
   */
  subCategory?: unknown;
  urlPost?: string;
  urlReal?: string;
  urlWithCategory?: string;
  urlAmp?: string;
  numViewReal?: number;
  author?: Author;
  address?: string;
  /**
   * A text and not a flag, despite its name: a reply that sends true leaves it absent.
   */
  fixed?: string;
  numComment?: number;
  numShare?: number;
  /**
   * Absent unless the reply sends a real true or false; a 1 is not taken as true. Absent and false
   * are therefore two separate states after reading.
   */
  liked?: boolean;
  numLike?: number;
  saved?: boolean;
  ads?: boolean;
  linkExternal?: string;
  urlShort?: string;
  /** The HTML body. */
  content?: string;
  share?: string;

  constructor(init: Init<Posts> = {}) {
    // Copies only the top level: nested records are shared with `init`, so a change inside one
    // shows in both.
    Object.assign(this, init);
  }

  /**
   * Throws when the article itself or one of its nested records is not an object. Every typed
   * plain field of the wrong type is dropped silently, so a successful read does not promise that
   * a title or even an `_id` is there.
   */
  static fromJson(json: unknown): Posts {
    const j = asObject(json, "Posts");
    return new Posts({
      _id: T.text(j, "_id"),
      idBlog: T.text(j, "idBlog"),
      idTime: T.text(j, "idTime"),
      idCategory: T.text(j, "idCategory"),
      title: T.text(j, "title"),
      description: T.text(j, "description"),
      cover: T.text(j, "cover"),
      dataCover: N(j, "dataCover", DataCover.fromJson),
      captionCover: T.text(j, "captionCover"),
      numView: T.int(j, "numView"),
      url: T.text(j, "url"),
      date: T.text(j, "date"),
      editorJs: N(j, "editorJs", EditorJs.fromJson),
      dateReal: T.text(j, "dateReal"),
      xml: T.text(j, "xml"),
      verOriginal: T.bool(j, "verOriginal"),
      lang: T.text(j, "lang"),
      setedView: T.bool(j, "setedView"),
      rss: T.text(j, "rss"),
      name: T.text(j, "name"),
      avatar: T.text(j, "avatar"),
      category: N(j, "category", Category.fromJson),
      subCategory: j.subCategory ?? undefined,
      urlPost: T.text(j, "urlPost"),
      urlReal: T.text(j, "urlReal"),
      urlWithCategory: T.text(j, "urlWithCategory"),
      urlAmp: T.text(j, "urlAmp"),
      numViewReal: T.int(j, "numViewReal"),
      author: N(j, "author", Author.fromJson),
      address: T.text(j, "address"),
      fixed: T.text(j, "fixed"),
      numComment: T.int(j, "numComment"),
      numShare: T.int(j, "numShare"),
      liked: T.bool(j, "liked"),
      numLike: T.int(j, "numLike"),
      saved: T.bool(j, "saved"),
      ads: T.bool(j, "ads"),
      linkExternal: T.text(j, "linkExternal"),
      urlShort: T.text(j, "urlShort"),
      content: T.text(j, "content"),
      share: T.text(j, "share"),
    });
  }

  /** All 41 keys, empty ones as null: the body of the share request. */
  toJson() {
    // Reads the fields at the time of the call, so changes made in place to `liked`, `idTime` or
    // `share` are included.
    return writeFields(this, POST_KEYS);
  }
}
