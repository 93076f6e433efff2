// What the club page takes from its navigation.
import { CONSUMED, TEAM_TABS, tabIndex } from "@/features/team/team_tabs";
import { Time } from "@/models/time";
import { markParam, param, type RouteEntry } from "@/services/navigation";

export const TIME_TABS = TEAM_TABS;

export class TimePageState {
  /** The `club` argument, else an empty club given the `idTime` parameter as its id. */
  readonly club: Time;
  /** The tab the page opens on: the one `tab` names, else the first. */
  readonly tab: number;

  constructor(private readonly entry: RouteEntry) {
    this.tab = tabIndex(param(entry, "tab"));
    const idTime = param(entry, "idTime");
    this.club = entry.args.club ?? new Time(idTime === undefined ? {} : { _id: idTime });
  }

  /** `tab` is consumed whether or not the name carried one. */
  init(): void {
    markParam(this.entry, "tab", CONSUMED);
  }
}
