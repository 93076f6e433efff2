// The poll's end: a day from today to 100 days on, then a time that starts at now.
// Native inputs, so the phone shows its own date and time pickers.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { clock } from "@/core/clock";
import { chosenEnd, PICKER_SPAN_MS } from "@/features/feed/composer/end_date";
import { t } from "@/translation";

const two = (n: number) => String(n).padStart(2, "0");
const dayValue = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeValue = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

function parseDay(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export const EndPicker = observer(function EndPicker({
  onChosen,
  onClose,
}: {
  onChosen: (end: Date) => void;
  onClose: () => void;
}) {
  const [now] = useState(() => new Date(clock.now()));
  const [day, setDay] = useState<Date | null>(null);
  const [time, setTime] = useState(() => timeValue(now));
  const [dayText, setDayText] = useState(() => dayValue(now));
  const confirm = () => {
    if (!day) {
      const picked = parseDay(dayText);
      const first = parseDay(dayValue(now));
      const last = new Date(now.getTime() + PICKER_SPAN_MS);
      if (picked && first && picked >= first && picked <= last) setDay(picked);
      return;
    }
    const m = /^(\d{2}):(\d{2})$/.exec(time);
    if (!m) return;
    onChosen(chosenEnd(day, Number(m[1]), Number(m[2])));
    onClose();
  };
  return (
    <div className="end-picker" data-sheet="EndPicker">
      <h2>{t("enquetes_duracao")}</h2>
      {day === null ? (
        <input
          className="end-picker__field"
          type="date"
          aria-label={t("enquetes_duracao")}
          min={dayValue(now)}
          max={dayValue(new Date(now.getTime() + PICKER_SPAN_MS))}
          value={dayText}
          onChange={(e) => setDayText(e.target.value)}
        />
      ) : (
        <input
          className="end-picker__field"
          type="time"
          aria-label={t("enquetes_duracao")}
          value={time}
          onChange={(e) => setTime(e.target.value)}
        />
      )}
      <div className="end-picker__buttons">
        <button type="button" onClick={onClose}>
          {t("cancelar")}
        </button>
        <button type="button" className="app-primary-button" onClick={confirm}>
          {t("salvar")}
        </button>
      </div>
    </div>
  );
});
