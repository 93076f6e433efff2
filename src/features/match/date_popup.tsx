// A popup at the bottom with a day picker and its confirm button; only the button
// changes the day in force.
import "./club_games.css";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { t } from "@/translation";

const pad = (n: number) => String(n).padStart(2, "0");
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export const DatePopup = observer(function DatePopup({
  initial,
  onPick,
  onDismiss,
  min,
  max,
  label = "outra_data",
}: {
  initial: Date;
  onPick: (d: Date) => void;
  onDismiss: () => void;
  /** The first and last day that may be picked. */
  min?: Date;
  max?: Date;
  /** A text key naming the picker. */
  label?: string;
}) {
  const [text, setText] = useState(dayText(initial));
  const day = parseDay(text);
  const picked = day && (!min || day >= min) && (!max || day <= max) ? day : null;
  return (
    <div className="date-popup">
      <button type="button" className="date-popup__backdrop" aria-label={t("voltar")} onClick={onDismiss} />
      <div className="date-popup__panel" role="dialog" aria-label={t(label)}>
        <input
          type="date"
          className="date-popup__field"
          aria-label={t(label)}
          min={min && dayText(min)}
          max={max && dayText(max)}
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
});
