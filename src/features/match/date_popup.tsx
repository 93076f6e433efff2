// A popup at the bottom with a day picker and its confirm button; only the button
// changes the day in force.
import { useState } from "react";
import { t } from "@/translation";

const pad = (n: number) => String(n).padStart(2, "0");
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export function DatePopup({
  initial,
  onPick,
  onDismiss,
}: {
  initial: Date;
  onPick: (d: Date) => void;
  onDismiss: () => void;
}) {
  const [text, setText] = useState(dayText(initial));
  const picked = parseDay(text);
  return (
    <div className="date-popup">
      <button type="button" className="date-popup__backdrop" aria-label={t("voltar")} onClick={onDismiss} />
      <div className="date-popup__panel" role="dialog" aria-label={t("outra_data")}>
        <input
          type="date"
          className="date-popup__field"
          aria-label={t("outra_data")}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <button
          type="button"
          className="app-primary-button"
          disabled={!picked}
          onClick={() => picked && onPick(picked)}
        >
          {t("buscar")}
        </button>
      </div>
    </div>
  );
}
