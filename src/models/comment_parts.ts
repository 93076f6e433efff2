// The small records a community item embeds: poll options, the answered member
// of a reply, and an uploaded video with its poster.
import { asObject, type Json, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** One poll option. */
export class Opcs {
  id?: number;
  txt?: string;
  numVote?: number;
  /** Share of the votes in percent (0 to 100). */
  result?: number;

  constructor(init: Init<Opcs> = {}) {
    Object.assign(this, init);
  }

  /**
   * `result` is taken as sent and not worked out from the votes: { numVote: 4, result: 40 } keeps
   * 40. Changing `numVote` later does not update it.
   */
  static fromJson(json: unknown): Opcs {
    const j = asObject(json, "Opcs");
    return new Opcs({
      id: T.int(j, "id"),
      txt: T.text(j, "txt"),
      numVote: T.int(j, "numVote"),
      result: T.int(j, "result"),
    });
  }

  toJson(): Json {
    return writeFields(this, ["id", "txt", "numVote", "result"]);
  }
}

/** Whom a reply to a reply answers. */
export class ResponseTo {
  name?: string;
  idUser?: string;
  replyTo?: string;

  constructor(init: Init<ResponseTo> = {}) {
    Object.assign(this, init);
  }

  /**
   * No key is required: an empty object gives a record with three undefined fields, while a text
   * or number in its place throws.
   */
  static fromJson(json: unknown): ResponseTo {
    const j = asObject(json, "ResponseTo");
    return new ResponseTo({
      name: T.text(j, "name"),
      idUser: T.text(j, "idUser"),
      replyTo: T.text(j, "replyTo"),
    });
  }

  toJson(): Json {
    return writeFields(this, ["name", "idUser", "replyTo"]);
  }
}

/** The poster image of an uploaded video. */
export class Thumbnail {
  /**
   * A separate class from the Thumbnail in archives.ts: this one has file details and an address
   * but no `poster`, so the two are not interchangeable.
   */
  ext?: string;
  _id?: string;
  mimetype?: string;
  originalname?: string;
  size?: number;
  url?: string;

  constructor(init: Init<Thumbnail> = {}) {
    Object.assign(this, init);
  }

  /**
   * A numeric `_id` becomes undefined here, whereas the reader in archives.ts turns it into text.
   */
  static fromJson(json: unknown): Thumbnail {
    const j = asObject(json, "Thumbnail");
    return new Thumbnail({
      ext: T.text(j, "ext"),
      _id: T.text(j, "_id"),
      mimetype: T.text(j, "mimetype"),
      originalname: T.text(j, "originalname"),
      size: T.int(j, "size"),
      url: T.text(j, "url"),
    });
  }

  toJson(): Json {
    return writeFields(this, ["ext", "_id", "mimetype", "originalname", "size", "url"]);
  }
}

/**
 * `as const` keeps the entries as literal key names; without it the type would widen to string[].
 * The list has to name the same ten fields as Video, since a field left out here is not written.
 */
const VIDEO_KEYS = [
  "encoding",
  "ext",
  "fieldname",
  "filename",
  "_id",
  "mimetype",
  "originalname",
  "size",
  "thumbnail",
  "url",
] as const;

/** The uploaded video file of a post. */
export class Video {
  encoding?: string;
  ext?: string;
  fieldname?: string;
  filename?: string;
  _id?: string;
  mimetype?: string;
  originalname?: string;
  size?: number;
  /**
   * Undefined when the key is missing or null.
   */
  thumbnail?: Thumbnail;
  url?: string;

  constructor(init: Init<Video> = {}) {
    Object.assign(this, init);
  }

  /**
   * Text and number fields of the wrong type are dropped one by one, but a thumbnail that is
   * present and not an object throws and takes the whole video with it.
   */
  static fromJson(json: unknown): Video {
    const j = asObject(json, "Video");
    return new Video({
      encoding: T.text(j, "encoding"),
      ext: T.text(j, "ext"),
      fieldname: T.text(j, "fieldname"),
      filename: T.text(j, "filename"),
      _id: T.text(j, "_id"),
      mimetype: T.text(j, "mimetype"),
      originalname: T.text(j, "originalname"),
      size: T.int(j, "size"),
      thumbnail: N(j, "thumbnail", Thumbnail.fromJson),
      url: T.text(j, "url"),
    });
  }

  toJson(): Json {
    // The nested poster is written along with the video's own fields.
    return writeFields(this, VIDEO_KEYS);
  }
}
