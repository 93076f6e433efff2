// The month card of the ranking and the history: the chosen month, or "data" before any
// choice; a tap opens a picker from January 1 of last year to January 1 of next year.
import { IonIcon } from "@ionic/react";
import { caretDownOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { clock } from "@/core/clock";
import { monthName, monthRange } from "@/features/game/game_rules";
import { DatePopup } from "@/features/match/date_popup";
import { t } from "@/translation";

export const MonthCard = observer(function MonthCard({
  month,
  onPick,
}: {
  month: Date | undefined;
  onPick: (day: Date) => void;
}) {
  const [today, setToday] = useState<Date | null>(null);
  const range = today ? monthRange(today) : null;
  return (
    <>
      <button
        type="button"
        className="game-card game-month"
        data-testid="game-month"
        onClick={() => setToday(new Date(clock.now()))}
      >
        <span>{month ? monthName(month) : t("data")}</span>
        <IonIcon icon={caretDownOutline} aria-hidden="true" />
      </button>
      {today && range && (
        <DatePopup
          initial={today}
          min={range.min}
          max={range.max}
          label="data"
          onDismiss={() => setToday(null)}
          onPick={(day) => {
            setToday(null);
            onPick(day);
          }}
        />
      )}
    </>
  );
});
