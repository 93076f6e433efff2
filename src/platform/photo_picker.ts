// One picture from the camera or the gallery: the camera plugin on a phone, a file
// input in the browser, fixture files in tests. A cancelled pick gives null.

import { Camera } from "@capacitor/camera";
import { ignored } from "@/core/ignored";
import { adapterSlot } from "@/platform/adapter";

export type PhotoSource = "camera" | "gallery";

export interface PhotoPicker {
  pick(source: PhotoSource): Promise<File | null>;
}

async function fileFrom(webPath: string | undefined, name: string): Promise<File | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], name, { type: blob.type || "image/jpeg" });
}

const phonePicker: PhotoPicker = {
  async pick(source) {
    try {
      if (source === "camera") {
        const photo = await Camera.takePhoto({ quality: 100 });
        return await fileFrom(photo.webPath, "camera.jpg");
      }
      const { results } = await Camera.chooseFromGallery({ limit: 1 });
      return await fileFrom(results[0]?.webPath, "gallery.jpg");
    } catch (error) {
      // cancelled, or the permission was refused
      ignored(error, "pick a photo");
      return null;
    }
  },
};

/** One file through a hidden file input; `camera` asks for the rear camera's capture. */
export function pickWithInput(accept: string, source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    if (source === "camera") input.setAttribute("capture", "environment");
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => done(null));
    document.body.append(input);
    input.click();
  });
}

const browserPicker: PhotoPicker = {
  pick: (source) => pickWithInput("image/*", source),
};

const slot = adapterSlot<PhotoPicker>(phonePicker, browserPicker);

export const photoPicker = (): PhotoPicker => slot.get();

/** Tests install a fake; null goes back to the platform's own. */
export const setPhotoPicker = (fake: PhotoPicker | null): void => slot.set(fake);
