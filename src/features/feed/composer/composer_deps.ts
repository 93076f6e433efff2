// What the post composer needs from the app: its own content-API client, the member,
// the club it may post as, the device services and the alerts. Tests hand in fakes.
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { type ImageCropper, imageCropper } from "@/features/account/cropper";
import type { Json } from "@/models/read";
import type { Upload } from "@/models/res_api";
import type { User } from "@/models/user";
import { type MediaTypes, mediaTypes } from "@/platform/media_type";
import { type PhotoPicker, photoPicker } from "@/platform/photo_picker";
import { type VideoPicker, videoPicker } from "@/platform/video_picker";
import { Alert } from "@/services/alert";
import { ApiService } from "@/services/api_service";
import type { Fields } from "@/services/envelope";
import { toNamed } from "@/services/navigation";

export interface CardFormDeps {
  member(): User;
  /** The club an administrator posts as; empty when none. */
  idTime(): string;
  setIdTime(id: string): void;
  /** The app's club. */
  clubId(): string;
  language(): string;
  deviceId(): string;
  post(path: string, body: Fields): Promise<Json>;
  upload(file: File, mediaType: string, token: string): Promise<Upload>;
  mediaTypes: MediaTypes;
  photos: PhotoPicker;
  cropper: ImageCropper;
  videos: VideoPicker;
  alert: Alert;
  openLogin(): void;
  uuid(): string;
}

export function cardFormDeps(): CardFormDeps {
  const auth = find(AuthController);
  const api = new ApiService();
  return {
    member: () => auth.user,
    idTime: () => auth.idTime,
    setIdTime: (id) => auth.setIdTime(id),
    clubId: () => auth.time._id ?? "",
    language: () => auth.lang,
    deviceId: () => auth.deviceId,
    post: (path, body) => api.httpPost(path, body),
    upload: (file, type, token) => api.uploadFile("/upload/file", file, type, token),
    mediaTypes: mediaTypes(),
    photos: photoPicker(),
    cropper: imageCropper(),
    videos: videoPicker(),
    alert: new Alert(),
    openLogin: () => toNamed("/login"),
    uuid: () => crypto.randomUUID(),
  };
}
