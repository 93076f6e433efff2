// What the match page takes from its navigation.
import { action, makeObservable, observable } from "mobx";
import { Jogos } from "@/models/jogos";
import { storeStarted } from "@/pages/store_started";
import { later, markParam, param, type RouteEntry } from "@/services/navigation";

export const CLEAN = "clean";
export const TAB_DELAY_MS = 1000;

export function liveTabs(withStore: boolean): readonly string[] {
  return withStore
    ? ["detalhes", "palpiteiros", "aovivo", "escalacao", "arbitro"]
    : ["detalhes", "aovivo", "escalacao", "arbitro"];
}

export class LiveGameState {
  /** The `jogo` argument itself (shared with the card that opened it), else a placeholder given the `idlive` parameter as its id. */
  readonly jogo: Jogos;
  readonly tabs: readonly string[];
  tab = 0;
  private readonly fromPath: boolean;

  constructor(
    private readonly entry: RouteEntry,
    withStore: boolean = storeStarted(),
  ) {
    this.tabs = liveTabs(withStore);
    const given = entry.args.jogo?.id ? entry.args.jogo : undefined;
    const idlive = given ? undefined : param(entry, "idlive", CLEAN);
    this.fromPath = idlive !== undefined;
    this.jogo = given ?? new Jogos({ id: idlive });
    makeObservable(this, { tab: observable, moveTo: action });
  }

  moveTo(index: number): void {
    this.tab = index;
  }

  /** Consumes `idlive`; one second later moves to the tab named by `aba`, if any is. */
  init(): () => void {
    if (this.fromPath) markParam(this.entry, "idlive", CLEAN);
    if (param(this.entry, "aba") === undefined) return () => {};
    return later(TAB_DELAY_MS, () => {
      const index = this.tabs.indexOf(param(this.entry, "aba") ?? "");
      if (index >= 0) this.moveTo(index);
    });
  }
}
