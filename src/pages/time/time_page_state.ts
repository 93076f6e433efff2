// What the club page takes from its navigation.
import { Time } from "@/models/time";
import { markParam, param, type RouteEntry } from "@/services/navigation";

export const SGRTG = "sgrtg";
export const TIME_TABS = ["news", "videos", "jogos", "campeonatos", "elenco", "titulos", "transferencias"];

export class TimePageState {
  /** The `club` argument, else an empty club given the `idTime` parameter as its id. */
  readonly club: Time;
  /** The tab the page opens on: the one `tab` names, else the first. */
  readonly tab: number;

  constructor(private readonly entry: RouteEntry) {
    this.tab = Math.max(0, TIME_TABS.indexOf(param(entry, "tab") ?? ""));
    const idTime = param(entry, "idTime");
    this.club = entry.args.club ?? new Time(idTime === undefined ? {} : { _id: idTime });
  }

  /** `tab` is consumed whether or not the name carried one. */
  init(): void {
    markParam(this.entry, "tab", SGRTG);
  }
}
