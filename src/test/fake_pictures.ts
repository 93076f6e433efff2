// The photo picker and the cropper as tests drive them: a fixture file (or a cancel) for
// every pick, and a crop that returns a small JPEG named after the limits it was given.
import type { CropLimits } from "@/features/account/crop_limits";
import type { ImageCropper } from "@/features/account/cropper";
import type { PhotoPicker, PhotoSource } from "@/platform/photo_picker";

export const fixturePhoto = (name = "photo.png") =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name);

export class FakePhotoPicker implements PhotoPicker {
  /** What the next picks give; null is a cancel. */
  next: File | null = fixturePhoto();
  readonly sources: PhotoSource[] = [];

  pick = async (source: PhotoSource) => {
    this.sources.push(source);
    return this.next;
  };
}

export class FakeCropper implements ImageCropper {
  cancel = false;
  readonly crops: { limits: CropLimits; result: File }[] = [];

  crop = async (_: Blob, limits: CropLimits) => {
    if (this.cancel) return null;
    const result = new File([new Uint8Array([0xff, 0xd8, 0xff])], `crop-${limits.width}.jpg`, {
      type: "image/jpeg",
    });
    this.crops.push({ limits, result });
    return result;
  };
}
