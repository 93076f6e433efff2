// What both table pages take from their navigation.
import { clock } from "@/core/clock";
import { Campeonatos } from "@/models/campeonatos";
import { markParam, param, type RouteEntry } from "@/services/navigation";

export const CLEAR = "clear";

export class ChampionshipRouteState {
  /** The `campeonato` argument (a copy: the caller's record stays as it was) or a new one. */
  readonly campeonato: Campeonatos;
  private readonly url: string | undefined;
  private readonly year: string | undefined;

  constructor(
    private readonly entry: RouteEntry,
    now: number = clock.now(),
  ) {
    const given = entry.args.campeonato;
    this.campeonato = Object.assign(new Campeonatos(), given);
    this.campeonato.year = String(new Date(now).getFullYear());
    this.url = param(entry, "urlTable", CLEAR);
    this.year = param(entry, "year", CLEAR);
    if (this.url !== undefined) this.campeonato.url = this.url;
    if (this.year !== undefined) this.campeonato.year = this.year;
  }

  /** Consumes the url and the season that were applied. */
  init(): void {
    if (this.url !== undefined) markParam(this.entry, "urlTable", CLEAR);
    if (this.year !== undefined) markParam(this.entry, "year", CLEAR);
  }
}
