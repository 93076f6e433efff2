// What the member profile takes from its navigation; it never overwrites a parameter.
import { action, makeObservable, observable } from "mobx";
import { User } from "@/models/user";
import { storeStarted } from "@/pages/store_started";
import { later, param, type RouteEntry } from "@/services/navigation";

export const TAB_DELAY_MS = 1000;
const VIDEOS_TAB = 1;

export class ProfileState {
  /** The `profile` argument, shown at once, else a member with the `iduser` id. */
  readonly profile: User;
  readonly tabCount: number;
  tab = 0;

  constructor(
    private readonly entry: RouteEntry,
    withStore: boolean = storeStarted(),
  ) {
    this.profile = entry.args.profile ?? new User({ _id: param(entry, "iduser") });
    this.tabCount = withStore ? 4 : 3;
    makeObservable(this, { tab: observable, moveTo: action });
  }

  moveTo(index: number): void {
    this.tab = index;
  }

  /** With `tab` "video": the videos tab, one second later. */
  init(): () => void {
    if (param(this.entry, "tab") !== "video") return () => {};
    return later(TAB_DELAY_MS, () => {
      if (param(this.entry, "tab") === "video") this.moveTo(VIDEOS_TAB);
    });
  }
}
