// The referees tab: asks for the match's officials each time it opens and keeps a
// published list in the shared match.
import { type DefaultMap, Req } from "@/controller/default_map";
import { heldMatch } from "@/features/match/held_match";
import { type TabDeps, tabDeps } from "@/features/match/tab_deps";
import { Jogos } from "@/models/jogos";

export class ArbitrosJogoState {
  constructor(
    readonly page: DefaultMap,
    private readonly deps: TabDeps = tabDeps(),
  ) {}

  get jogo(): Jogos {
    return heldMatch(this.page);
  }

  get status(): number {
    return this.page.request2 ?? 0;
  }

  setAndUpdate(code: number): void {
    this.page.update((m) => {
      m.request2 = code;
    });
  }

  async getArbitros({ onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    const match = this.jogo;
    if (!onRefresh) this.setAndUpdate(Req.loading);
    try {
      const reply = Jogos.fromJson(
        await this.deps.soccerGet(`/jogos/${match.id ?? ""}/arbitros`, { deviceId: this.deps.deviceId() }),
      );
      const list = reply.arbitros;
      if (!list || list.length === 0) {
        this.setAndUpdate(Req.empty);
        return;
      }
      this.page.update((m) => {
        match.arbitros = list;
        m.request2 = Req.loaded;
      });
    } catch {
      this.setAndUpdate(Req.failed);
    }
  }
}
