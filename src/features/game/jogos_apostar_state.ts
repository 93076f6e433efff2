// The strip of matches open for guesses on the game's home: one request, no paging.
// A failure and an empty answer look alike (no cards, the retry card).
import { makeObservable, observable, runInAction } from "mobx";
import { DefaultMap } from "@/controller/default_map";
import { ignored } from "@/core/ignored";
import type { GameDeps } from "@/features/game/game_deps";
import { type Jogos, JogosTime } from "@/models/jogos";

export class JogosApostarState {
  loading = true;
  jogos: Jogos[] = [];
  /** Handed to every card; the live cards keep their refresh state in it. */
  readonly map = new DefaultMap();

  constructor(private readonly deps: Pick<GameDeps, "soccerGet" | "viewer">) {
    makeObservable(this, { loading: observable, jogos: observable.ref });
  }

  async getJogos(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      const reply = JogosTime.fromJson(
        await this.deps.soccerGet("/jogos", { deviceId: this.deps.viewer().deviceId ?? "" }),
      );
      runInAction(() => {
        this.jogos = [...this.jogos, ...(reply.jogos ?? [])];
      });
    } catch (error) {
      ignored(error, "jogos_apostar");
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
