// The rounds tab of a league page: the season's rounds in the page record, the round shown
// (from the league table's current round, kept inside the list) and its reload signal.
import { action, computed, makeObservable, observable } from "mobx";
import { AuthController } from "@/controller/auth_controller";
import { type DefaultMap, Req } from "@/controller/default_map";
import { find } from "@/core/registry";
import { clampRound } from "@/features/tables/round_choice";
import { SlotLoader } from "@/features/tables/slot_loader";
import { roundsRequest } from "@/features/tables/table_requests";
import { Campeonatos } from "@/models/campeonatos";
import type { TablePontosCorridos } from "@/models/pontoscorridos/table";
import type { Json } from "@/models/read";
import { type Rodadas, RodadasBrasileiraoApp } from "@/models/rodadas";
import type { Fields } from "@/services/envelope";

export type SoccerGet = (path: string, query: Fields) => Promise<Json>;

export class RoundsState {
  /** The round asked for; what is shown is kept inside the list. */
  private wanted = 0;
  readonly loader: SlotLoader<Rodadas>;

  constructor(
    readonly map: DefaultMap,
    get: SoccerGet,
    deviceId: () => string = () => find(AuthController).deviceId,
  ) {
    makeObservable<RoundsState, "wanted">(this, {
      wanted: observable,
      selected: computed,
      setRodada: action,
    });
    const table = map.tabela as TablePontosCorridos | null;
    if (table?.rodadaAtual !== undefined) this.wanted = table.rodadaAtual - 1;
    this.loader = new SlotLoader(
      map,
      "request2",
      async () => {
        const r = roundsRequest(map.campeonato ?? new Campeonatos(), deviceId());
        return RodadasBrasileiraoApp.fromJson(await get(r.path, r.query)).rodadas;
      },
      {
        listRequired: true,
        // A full load starts from an empty list; a pull keeps the rounds on screen.
        onStart: () => map.rodadas?.splice(0),
        onRows: (rows) =>
          map.update((m) => {
            m.rodadas = rows;
          }),
      },
    );
  }

  get rounds(): Rodadas[] {
    void this.map.version;
    return (this.map.rodadas as Rodadas[] | null) ?? [];
  }

  get selected(): number {
    return clampRound(this.wanted, this.rounds.length);
  }

  setRodada(index: number): void {
    this.map.update((m) => {
      m.request2 = Req.nextPage;
    });
    this.wanted = index;
    this.map.update((m) => {
      m.request2 = Req.loaded;
    });
  }

  start(): () => void {
    return this.loader.start();
  }
}
