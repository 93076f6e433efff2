// The video details the content API relays from YouTube for a "youtube" block.
import { asObject, el, type Json, LO, N, T } from "@/models/read";
import { type Init, write, writeFields } from "@/models/record";

/** One thumbnail size (default, medium, high, standard, maxres). */
export class ThumbnailSize {
  url?: string;
  width?: number;
  height?: number;

  constructor(init: Init<ThumbnailSize> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ThumbnailSize {
    const j = asObject(json, "ThumbnailSize");
    return new ThumbnailSize({ url: T.text(j, "url"), width: T.int(j, "width"), height: T.int(j, "height") });
  }

  toJson(): Json {
    return writeFields(this, ["url", "width", "height"]);
  }
}

const SIZES = ["default", "medium", "high", "standard", "maxres"] as const;
type SizeName = (typeof SIZES)[number];

export class Thumbnails {
  default?: ThumbnailSize;
  medium?: ThumbnailSize;
  high?: ThumbnailSize;
  standard?: ThumbnailSize;
  maxres?: ThumbnailSize;

  constructor(init: Init<Thumbnails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Thumbnails {
    const j = asObject(json, "Thumbnails");
    const out = new Thumbnails();
    for (const size of SIZES) out[size as SizeName] = N(j, size, ThumbnailSize.fromJson);
    return out;
  }

  toJson(): Json {
    return writeFields(this, [...SIZES]);
  }
}

export class Localized {
  title?: string;
  description?: string;

  constructor(init: Init<Localized> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Localized {
    const j = asObject(json, "Localized");
    return new Localized({ title: T.text(j, "title"), description: T.text(j, "description") });
  }

  toJson(): Json {
    return writeFields(this, ["title", "description"]);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class Youtube {
  publishedAt?: string;
  channelId?: string;
  title?: string;
  description?: string;
  thumbnails?: Thumbnails;
  channelTitle?: string;
  tags?: string[];
  categoryId?: string;
  liveBroadcastContent?: string;
  defaultLanguage?: string;
  localized?: Localized;
  defaultAudioLanguage?: string;

  constructor(init: Init<Youtube> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Youtube {
    const j = asObject(json, "Youtube");
    return new Youtube({
      publishedAt: T.text(j, "publishedAt"),
      channelId: T.text(j, "channelId"),
      title: T.text(j, "title"),
      description: T.text(j, "description"),
      thumbnails: N(j, "thumbnails", Thumbnails.fromJson),
      channelTitle: T.text(j, "channelTitle"),
      tags: LO(j, "tags", el.text),
      categoryId: T.text(j, "categoryId"),
      liveBroadcastContent: T.text(j, "liveBroadcastContent"),
      defaultLanguage: T.text(j, "defaultLanguage"),
      localized: N(j, "localized", Localized.fromJson),
      defaultAudioLanguage: T.text(j, "defaultAudioLanguage"),
    });
  }

  toJson(): Json {
    return writeFields(this, [
      "publishedAt",
      "channelId",
      "title",
      "description",
      "thumbnails",
      "channelTitle",
      "tags",
      "categoryId",
      "liveBroadcastContent",
      "defaultLanguage",
      "localized",
      "defaultAudioLanguage",
    ]);
  }
}

/** The reply of GET /news/youtube. */
export class YoutubeModel {
  youtube?: Youtube;

  constructor(init: Init<YoutubeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): YoutubeModel {
    return new YoutubeModel({ youtube: N(asObject(json, "YoutubeModel"), "youtube", Youtube.fromJson) });
  }

  toJson(): Json {
    return write({ youtube: this.youtube });
  }
}
