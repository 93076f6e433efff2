// Uploading the composer's picked files: one at a time, newest first, each file once.
// The first file that cannot go stops the queue, so nothing is saved without it.
import { ignored } from "@/core/ignored";
import type { FileData } from "@/models/archives";
import type { Upload } from "@/models/res_api";
import type { MediaTypes } from "@/platform/media_type";

export interface PickedFile {
  file: File;
  /** The poster's bytes; videos only. */
  uint8list?: Uint8Array;
  uuid: string;
}

export interface UploadQueueDeps {
  upload(file: File, mediaType: string): Promise<Upload>;
  mediaTypes: MediaTypes;
  /** Records a file as uploaded, as soon as its reply is in. */
  done(uuid: string, file: FileData): void;
}

/** Uploads the entries not in `uploaded`, in list order; gives the entry that failed, if any. */
export async function uploadPending(
  picked: readonly PickedFile[],
  uploaded: ReadonlyMap<string, FileData>,
  deps: UploadQueueDeps,
): Promise<PickedFile | null> {
  for (const entry of picked) {
    if (uploaded.has(entry.uuid)) continue;
    const mediaType = deps.mediaTypes.lookup(entry.file.name);
    if (!mediaType) return entry;
    let first: FileData | undefined;
    try {
      first = (await deps.upload(entry.file, mediaType)).archives[0];
    } catch (error) {
      // a file that cannot be read fails like a refused upload
      ignored(error, "upload a post file");
    }
    if (!first) return entry;
    deps.done(entry.uuid, first);
  }
  return null;
}
