// The my-club tab: the tab shown and the games switch between the club's own matches
// and those of every club, which the games tab watches in `request3`.
import { action, makeObservable, observable } from "mobx";
import { DefaultMap } from "@/controller/default_map";

export const MY_CLUB_TABS = ["jogos", "campeonatos", "elenco", "titulos", "transferencias"] as const;

/** `request3` of the games tab's host: the club's own matches, or every club's. */
export const GamesSwitch = { own: 0, all: 1 } as const;

export class IndexTimeTabsState {
  /** The games tab keeps its state in `request2` and watches `request3`. */
  readonly map = new DefaultMap();
  index = 0;

  constructor() {
    this.map.request2 = 0;
    this.map.request3 = GamesSwitch.own;
    makeObservable(this, { index: observable, setIndex: action });
  }

  setIndex(index: number): void {
    this.index = index;
  }

  /** Every club's matches while on; the switch shows only on the games tab. */
  get allGames(): boolean {
    void this.map.version;
    return this.map.request3 === GamesSwitch.all;
  }

  get switchShown(): boolean {
    return this.index === 0;
  }

  flipGames(): void {
    const next = this.allGames ? GamesSwitch.own : GamesSwitch.all;
    this.map.update((m) => {
      m.request3 = next;
    });
  }
}
