// The picture cropper: no native cropper is kept up for the phone shell, so one screen
// serves phone and browser. Its code, and the crop library, load with the first crop.
import type { CropLimits } from "@/features/account/crop_limits";
import { openSheet } from "@/features/comments/sheets";
import { lazyView } from "@/ui/on_demand";

export interface ImageCropper {
  /** The cropped JPEG, or null when the member cancels. */
  crop(file: Blob, limits: CropLimits): Promise<File | null>;
}

const CropScreen = lazyView(() => import("@/features/account/crop_screen").then((m) => m.CropScreen));

const screenCropper: ImageCropper = {
  crop(file, limits) {
    return new Promise((resolve) => {
      let settled = false;
      const finish = (result: File | null) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      openSheet(
        "page",
        (close) => (
          <CropScreen
            file={file}
            limits={limits}
            onDone={(cropped) => {
              finish(cropped);
              close();
            }}
            onCancel={close}
          />
        ),
        () => finish(null),
      );
    });
  },
};

let current: ImageCropper = screenCropper;

export const imageCropper = (): ImageCropper => current;

/** Tests install a fake crop; null goes back to the screen. */
export function setImageCropper(fake: ImageCropper | null): void {
  current = fake ?? screenCropper;
}
