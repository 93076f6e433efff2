// An article body saved by the Editor.js block editor. Reading is lenient: a bad block costs
// only its data, a bad file only the file; only a block that is not an object fails the document.
import { asObject, isObject, type Json, N, ReadError, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/**
 * Used by both files and their thumbnails. A width that is not a whole number is just left empty,
 * but a dimension that is not an object throws and so empties the file around it.
 */
export class Dimension {
  width?: number;
  height?: number;

  constructor(init: Init<Dimension> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Dimension {
    const j = asObject(json, "Dimension");
    return new Dimension({ width: T.int(j, "width"), height: T.int(j, "height") });
  }

  toJson() {
    return writeFields(this, ["width", "height"]);
  }
}

/** The poster of an uploaded video. */
export class Thumbnail {
  _id?: string;
  ext?: string;
  size?: number;
  dimension?: Dimension;
  poster?: string;

  constructor(init: Init<Thumbnail> = {}) {
    Object.assign(this, init);
  }

  /**
   * Errors are not caught here. A bad dimension passes through to FileBlock.fromJson, which then
   * gives up the whole file, not only the thumbnail.
   */
  static fromJson(json: unknown): Thumbnail {
    const j = asObject(json, "Thumbnail");
    return new Thumbnail({
      _id: T.text(j, "_id"),
      ext: T.text(j, "ext"),
      size: T.int(j, "size"),
      dimension: N(j, "dimension", Dimension.fromJson),
      poster: T.text(j, "poster"),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "ext", "size", "dimension", "poster"]);
  }
}

/** An uploaded file of an image, attachment, audio or video block. */
export class FileBlock {
  url?: string;
  ext?: string;
  _id?: string;
  size?: number;
  name?: string;
  dimension?: Dimension;
  thumbnail?: Thumbnail;

  constructor(init: Init<FileBlock> = {}) {
    Object.assign(this, init);
  }

  /** A file that cannot be read is an empty one; the block keeps the rest of its data. */
  static fromJson(json: unknown): FileBlock {
    // Kept outside the try on purpose of scope: a file given as 3 throws to Data.fromJson and
    // voids all the block's data, while a file object with thumbnail 5 is caught below and empties
    // only the file.
    const j = asObject(json, "FileBlock");
    try {
      return new FileBlock({
        url: T.text(j, "url"),
        ext: T.text(j, "ext"),
        _id: T.text(j, "_id"),
        size: T.int(j, "size"),
        name: T.text(j, "name"),
        dimension: N(j, "dimension", Dimension.fromJson),
        thumbnail: N(j, "thumbnail", Thumbnail.fromJson),
      });
    } catch {
      // The fields already read are dropped too, so a file with a good url and a bad thumbnail has
      // no url afterwards.
      return new FileBlock();
    }
  }

  toJson() {
    return writeFields(this, ["url", "ext", "_id", "size", "name", "dimension", "thumbnail"]);
  }
}

export class ImageJs {
  url?: string;

  constructor(init: Init<ImageJs> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ImageJs {
    return new ImageJs({ url: T.text(asObject(json, "ImageJs"), "url") });
  }

  toJson() {
    return writeFields(this, ["url"]);
  }
}

/** The link preview of a linkTool block. */
export class Meta {
  title?: string;
  site_name?: string;
  description?: string;
  image?: ImageJs;

  constructor(init: Init<Meta> = {}) {
    Object.assign(this, init);
  }

  /**
   * There is no catch here, so an image that is not an object voids the data of the whole block.
   */
  static fromJson(json: unknown): Meta {
    const j = asObject(json, "Meta");
    return new Meta({
      title: T.text(j, "title"),
      site_name: T.text(j, "site_name"),
      description: T.text(j, "description"),
      image: N(j, "image", ImageJs.fromJson),
    });
  }

  toJson() {
    return writeFields(this, ["title", "site_name", "description", "image"]);
  }
}

/**
 * One entry of a checklist block. A text or checked value of the wrong type leaves that field
 * empty and keeps the entry.
 */
export class ItemsChecked {
  text?: string;
  checked?: boolean;

  constructor(init: Init<ItemsChecked> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ItemsChecked {
    const j = asObject(json, "ItemsChecked");
    return new ItemsChecked({ text: T.text(j, "text"), checked: T.bool(j, "checked") });
  }

  toJson() {
    return writeFields(this, ["text", "checked"]);
  }
}

/**
 * Reads table rows, skipping null rows and null cells: [["a", null, "b"], null] becomes [["a",
 * "b"]]. Content that is not a list gives undefined without an error, but a bad row or cell
 * throws, and Data.fromJson then returns empty data.
 */
function tableContent(v: unknown): string[][] | undefined {
  if (!Array.isArray(v)) return undefined;
  const rows: string[][] = [];
  for (const row of v) {
    if (row === null) continue;
    if (!Array.isArray(row)) throw new ReadError("content: row is not a list");
    const cells: string[] = [];
    for (const cell of row) {
      // The gap is closed, not kept, so the cells after a null shift one column to the left.
      if (cell === null) continue;
      if (typeof cell !== "string") throw new ReadError("content: cell is not text");
      cells.push(cell);
    }
    rows.push(cells);
  }
  return rows;
}

/**
 * Reads the texts of a list block. The outcome depends on the shape: ["um", null, "dois"] gives
 * two texts, an object or a missing value gives none, and a number, a text or an empty list
 * throws, which voids the block's data.
 */
function listItems(v: unknown, type: string | undefined): string[] {
  const items: string[] = [];
  // A checklist keeps objects under the same key. Without this type check they would throw below
  // and void every checklist block.
  if (type !== "list" || v === undefined || v === null) return items;
  if (!Array.isArray(v)) {
    if (isObject(v)) return items;
    throw new ReadError("items: not a list");
  }
  // The saved list is judged by its first entry; an empty list has none to judge.
  if (v.length === 0) throw new ReadError("items: empty list");
  // A null in first place empties the list even if texts follow; a null further on is merely
  // skipped.
  if (v[0] === null) return items;
  for (const e of v) {
    if (e === null) continue;
    if (typeof e !== "string") throw new ReadError("items: entry is not text");
    items.push(e);
  }
  return items;
}

/**
 * Reads the same items key as listItems, but for checklist blocks. A value that is not a list
 * gives undefined, and a list in a block of another type gives an empty list. Null entries are not
 * skipped here: one of them throws and costs the block its data.
 */
function checklist(v: unknown, type: string | undefined): ItemsChecked[] | undefined {
  if (!Array.isArray(v)) return undefined;
  if (type !== "checklist") return [];
  return v.map((e) => {
    if (!isObject(e)) throw new ReadError("items: checklist entry is not an object");
    return ItemsChecked.fromJson(e);
  });
}

/**
 * The keys in the order they are written. Both items and itemsChecked are listed, but the reader
 * takes checklist entries from items alone, so written checklists do not read back.
 */
const DATA_KEYS = [
  "file",
  "caption",
  "withBorder",
  "stretched",
  "withBackground",
  "text",
  "style",
  "items",
  "link",
  "id",
  "meta",
  "service",
  "source",
  "embed",
  "width",
  "height",
  "level",
  "withHeadings",
  "content",
  "html",
  "itemsChecked",
  "title",
  "message",
  "alignment",
] as const;

/** The data of one block; which keys matter depends on the block's type. */
export class Data {
  file?: FileBlock;
  caption?: string;
  withBorder?: boolean;
  stretched?: boolean;
  withBackground?: boolean;
  text?: string;
  style?: string;
  /**
   * Filled only for list blocks; a block of another type gets an empty list unless its data is
   * voided.
   */
  items?: string[];
  /**
   * Comes from the JSON key items, not from a key of its own name.
   */
  itemsChecked?: ItemsChecked[];
  link?: string;
  id?: string;
  meta?: Meta;
  service?: string;
  source?: string;
  embed?: string;
  width?: number;
  height?: number;
  level?: number;
  withHeadings?: boolean;
  content?: string[][];
  html?: string;
  title?: string;
  message?: string;
  alignment?: string;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  /** Any bad value gives data with every field empty. */
  static fromJson(json: unknown, type?: string): Data {
    // Stays outside the try, so a value that is not an object throws to the caller.
    // Blocks.fromJson checks for that first and never passes one in.
    const j = asObject(json, "Data");
    // Wrong scalars empty themselves without throwing. The errors caught here come from table
    // content, list items, checklist entries, a file that is not an object, or an unreadable link
    // preview.
    try {
      return new Data({
        content: tableContent(j.content),
        items: listItems(j.items, type),
        itemsChecked: checklist(j.items, type),
        file: N(j, "file", FileBlock.fromJson),
        caption: T.text(j, "caption"),
        withBorder: T.bool(j, "withBorder"),
        stretched: T.bool(j, "stretched"),
        withBackground: T.bool(j, "withBackground"),
        text: T.text(j, "text"),
        style: T.text(j, "style"),
        link: T.text(j, "link"),
        id: T.text(j, "id"),
        meta: N(j, "meta", Meta.fromJson),
        service: T.text(j, "service"),
        source: T.text(j, "source"),
        embed: T.text(j, "embed"),
        width: T.int(j, "width"),
        height: T.int(j, "height"),
        level: T.int(j, "level"),
        withHeadings: T.bool(j, "withHeadings"),
        html: T.text(j, "html"),
        title: T.text(j, "title"),
        message: T.text(j, "message"),
        alignment: T.text(j, "alignment"),
      });
    } catch {
      // Returns a fresh object, so no half-read fields remain. Here items is undefined, not the
      // empty list that a readable block of another type has.
      return new Data();
    }
  }

  toJson() {
    return writeFields(this, DATA_KEYS);
  }
}

export class Blocks {
  id?: string;
  type?: string;
  data?: Data;
  /**
   * Set on reading only when data is present but not an object.
   */
  adsView?: boolean;

  constructor(init: Init<Blocks> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Blocks {
    const j = asObject(json, "Blocks");
    const id = T.text(j, "id");
    const type = T.text(j, "type");
    const data = j.data;
    // A block without data is valid, as with a delimiter. Its ad flag is not read.
    if (data === undefined || data === null) return new Blocks({ id, type });
    // A block whose data is not an object keeps its place, type and ad flag.
    if (!isObject(data)) return new Blocks({ id, type, adsView: T.bool(j, "adsView") });
    // The type goes along because items means texts in a list block and objects in a checklist.
    return new Blocks({ id, type, data: Data.fromJson(data, type) });
  }

  toJson() {
    return writeFields(this, ["id", "type", "adsView", "data"]);
  }
}

export class EditorJs {
  time?: number;
  /**
   * Undefined when the document held no list of blocks, and empty when the list had none but
   * nulls.
   */
  blocks?: Blocks[];
  version?: string;

  constructor(init: Init<EditorJs> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EditorJs {
    const j: Json = asObject(json, "EditorJs");
    let blocks: Blocks[] | undefined;
    if (Array.isArray(j.blocks)) {
      blocks = [];
      for (const e of j.blocks) {
        // Skipped blocks leave no gap, so positions here can differ from those in the saved list.
        if (e === null) continue;
        // Nothing catches this error, so a single element such as 3 makes the whole document
        // unreadable.
        blocks.push(Blocks.fromJson(asObject(e, "block")));
      }
    }
    return new EditorJs({ blocks, time: T.int(j, "time"), version: T.text(j, "version") });
  }

  toJson() {
    return writeFields(this, ["time", "blocks", "version"]);
  }
}
