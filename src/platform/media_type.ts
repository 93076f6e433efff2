// The media type of a file from its name's extension ("a/b.JPG" -> "image/jpeg"), for
// the upload's file part. Phone and browser share one table; tests may put a fake.
import { adapterSlot } from "@/platform/adapter";

export interface MediaTypes {
  /** The type and subtype, or null for an extension without a known type. */
  lookup(path: string): string | null;
}

const TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heif",
  bmp: "image/bmp",
  mp4: "video/mp4",
  m4v: "video/x-m4v",
  mov: "video/quicktime",
  webm: "video/webm",
  "3gp": "video/3gpp",
  mkv: "video/x-matroska",
  avi: "video/x-msvideo",
};

export const extensionTable: MediaTypes = {
  lookup(path) {
    const name = path.slice(path.lastIndexOf("/") + 1);
    const dot = name.lastIndexOf(".");
    if (dot <= 0) return null;
    return TYPES[name.slice(dot + 1).toLowerCase()] ?? null;
  },
};

const slot = adapterSlot<MediaTypes>(extensionTable, extensionTable);

export const mediaTypes = (): MediaTypes => slot.get();

/** Tests install a fake; null goes back to the table. */
export const setMediaTypes = (fake: MediaTypes | null): void => slot.set(fake);
