// The picked photos and videos of the composer, newest first, each with its delete button.
import { IonIcon } from "@ionic/react";
import { playCircle } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { CardFormState, PickedFile } from "@/features/feed/composer/card_form_state";
import { t } from "@/translation";
import { CornerDeleteButton } from "@/ui/corner_delete_button";

function useObjectUrl(data: Blob | Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const blob = data instanceof Blob ? data : new Blob([data as BlobPart], { type: "image/jpeg" });
    const u = URL.createObjectURL(blob);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [data]);
  return url;
}

const FilePage = observer(function FilePage({ entry, state }: { entry: PickedFile; state: CardFormState }) {
  const url = useObjectUrl(entry.uint8list ?? entry.file);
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
