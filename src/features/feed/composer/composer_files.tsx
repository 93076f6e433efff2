// The picked photos and videos of the composer, newest first, each with its delete button.
import { IonIcon } from "@ionic/react";
import { playCircle } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import type { CardFormState, PickedFile } from "@/features/feed/composer/card_form_state";
import { t } from "@/translation";
import { CornerDeleteButton } from "@/ui/corner_delete_button";
import { useObjectUrl } from "@/ui/object_url";

const FilePage = observer(function FilePage({ entry, state }: { entry: PickedFile; state: CardFormState }) {
  // A video shows its JPEG poster.
  const { uint8list, file } = entry;
  const shown = useMemo(
    () => (uint8list ? new Blob([uint8list as BlobPart], { type: "image/jpeg" }) : file),
    [uint8list, file],
  );
  const url = useObjectUrl(shown);
  return (
    <div className="composer-files__page" data-testid="composer-file">
      {url && <img src={url} alt="" />}
      {entry.uint8list && (
        <div className="composer-files__veil">
          <button
            type="button"
            className="composer-files__play"
            aria-label={t("assistir_video")}
            onClick={() =>
              void import("@/features/video/local_preview_page").then((m) => m.openLocalPreview(entry.file))
            }
          >
            <IonIcon icon={playCircle} aria-hidden="true" />
          </button>
        </div>
      )}
      <CornerDeleteButton onClick={() => state.removeFile(entry.uuid)} />
    </div>
  );
});

export const ComposerFiles = observer(function ComposerFiles({ state }: { state: CardFormState }) {
  return (
    <div className="composer-files">
      {state.picked.map((entry) => (
        <FilePage key={entry.uuid} entry={entry} state={state} />
      ))}
    </div>
  );
});
