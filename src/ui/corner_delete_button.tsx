// The round trash button in the top corner of a picked file or a link preview.
import "./corner_delete_button.css";
import { IonIcon } from "@ionic/react";
import { trash } from "ionicons/icons";
import { t } from "@/translation";

export function CornerDeleteButton({ onClick, className }: { onClick: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={className ? `corner-delete ${className}` : "corner-delete"}
      aria-label={t("excluir")}
      onClick={onClick}
    >
      <IonIcon icon={trash} aria-hidden="true" />
    </button>
  );
}
