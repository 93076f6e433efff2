// The photo or video sheet: gallery or camera. The opener picks once the sheet is gone,
// so the picker's own screens never open under a sheet still closing.
import { IonIcon } from "@ionic/react";
import { camera, close, image } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { PhotoSource } from "@/platform/photo_picker";
import { t } from "@/translation";

export type FileKind = "photo" | "video";

export const FileSheet = observer(function FileSheet({
  kind,
  onPick,
  onClose,
}: {
  kind: FileKind;
  /** Closes the sheet; the pick follows. */
  onPick: (source: PhotoSource) => void;
  onClose: () => void;
}) {
  const option = (icon: string, label: string, source: PhotoSource) => (
    <button type="button" className="file-sheet__option" onClick={() => onPick(source)}>
      <IonIcon icon={icon} aria-hidden="true" />
      <b>{t(label)}</b>
    </button>
  );
  return (
    <div className="file-sheet" data-sheet="FileSheet">
      <div className="file-sheet__bar">
        <h2>{t(kind === "photo" ? "fotos" : "videos")}</h2>
        <button type="button" className="file-sheet__close" aria-label={t("fechar")} onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="file-sheet__row">
        {option(image, "galeria", "gallery")}
        {option(camera, "camera", "camera")}
      </div>
    </div>
  );
});
