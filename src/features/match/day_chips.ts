// The day chips of a club's games tab. "outra_data" opens the date wheel; the day in force
// changes only when the wheel's button confirms a date, so the key is never sent as a date.
import { action, makeObservable, observable } from "mobx";
import { DAY_CHIPS, OTHER_DATE, pickedDateText } from "@/features/match/club_games_query";

export type DayTap = "load" | "pick";

export class DayChips {
  /** The chips' texts; the fourth shows the picked date while it is in force. */
  chips: string[] = [...DAY_CHIPS];
  /** The day sent as `date`; none for no day filter. */
  chosen: string | undefined = undefined;
  /** Where the wheel was last turned to. */
  wheel: Date;

  constructor(now: Date) {
    this.wheel = now;
    makeObservable(this, { chips: observable.ref, chosen: observable, tap: action, confirm: action });
  }

  isChosen(index: number): boolean {
    return this.chosen !== undefined && this.chips[index] === this.chosen;
  }

  /** What a tap asks of the tab: reload the games, or open the date wheel. */
  tap(index: number): DayTap {
    if (this.isChosen(index)) {
      this.chosen = undefined;
      this.chips = [...DAY_CHIPS];
      return "load";
    }
    if (DAY_CHIPS[index] === OTHER_DATE) return "pick";
    this.chosen = DAY_CHIPS[index];
    this.chips = [...DAY_CHIPS];
    return "load";
  }

  /** The wheel's button: the picked day is in force and shown on the fourth chip. */
  confirm(date: Date): void {
    this.wheel = date;
    const text = pickedDateText(date);
    this.chips = [...DAY_CHIPS.slice(0, 3), text];
    this.chosen = text;
  }
}
