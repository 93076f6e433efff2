// One video from the gallery or the camera, at most ten minutes long, and its poster
// frame. The phone's web view and the browser both pick through a file input (the
// phone's offers the gallery or the camera); tests install a fake.
import { adapterSlot } from "@/platform/adapter";
import { type PhotoSource, pickWithInput } from "@/platform/photo_picker";

export const MAX_VIDEO_SECONDS = 600;
const THUMB_SIZE = 1000;
const THUMB_QUALITY = 0.8;

export interface VideoPicker {
  /** A video no longer than 600 s by its metadata; null when cancelled or too long. */
  pick(source: PhotoSource): Promise<File | null>;
  /** The first frame (0 ms) as JPEG bytes within 1000×1000; rejects when it cannot be drawn. */
  thumbnail(file: Blob): Promise<Uint8Array>;
}

/**
 * A hidden video element on the file, once its first frame can be drawn ("loadeddata"), or
 * once only its length and size are known ("loadedmetadata").
 */
function loadedVideo(
  file: Blob,
  ready: "loadeddata" | "loadedmetadata",
): Promise<{ video: HTMLVideoElement; release: () => void }> {
  const url = URL.createObjectURL(file);
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.preload = ready === "loadeddata" ? "auto" : "metadata";
  const release = () => {
    video.removeAttribute("src");
    video.load();
    URL.revokeObjectURL(url);
  };
  return new Promise((resolve, reject) => {
    video.addEventListener(ready, () => resolve({ video, release }), { once: true });
    video.addEventListener(
      "error",
      () => {
        release();
        reject(new Error("the video cannot be read"));
      },
      { once: true },
    );
    video.src = url;
  });
}

async function durationOf(file: Blob): Promise<number> {
  const { video, release } = await loadedVideo(file, "loadedmetadata");
  const seconds = video.duration;
  release();
  return seconds;
}

async function firstFrame(file: Blob): Promise<Uint8Array> {
  const { video, release } = await loadedVideo(file, "loadeddata");
  try {
    const w = video.videoWidth;
    const h = video.videoHeight;
    if (!w || !h) throw new Error("the video has no picture");
    const scale = Math.min(1, THUMB_SIZE / w, THUMB_SIZE / h);
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(w * scale));
    canvas.height = Math.max(1, Math.round(h * scale));
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, "image/jpeg", THUMB_QUALITY));
    if (!blob) throw new Error("the poster could not be written");
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    release();
  }
}

const inputPicker: VideoPicker = {
  async pick(source) {
    const file = await pickWithInput("video/*", source);
    if (!file) return null;
    const seconds = await durationOf(file).catch(() => Number.NaN);
    // A length the metadata does not give (a recorder's stream) is not refused; the
    // poster step still refuses a file it cannot draw.
    return Number.isFinite(seconds) && seconds > MAX_VIDEO_SECONDS ? null : file;
  },
  thumbnail: firstFrame,
};

const slot = adapterSlot<VideoPicker>(inputPicker, inputPicker);

export const videoPicker = (): VideoPicker => slot.get();

/** Tests install a fake; null goes back to the file input. */
export const setVideoPicker = (fake: VideoPicker | null): void => slot.set(fake);
