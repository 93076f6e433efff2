// The championships screen: every championship of the platform, loaded once.
import { makeObservable, observable, runInAction } from "mobx";
import { DefaultMap, Req } from "@/controller/default_map";
import { type TablesDeps, tablesDeps } from "@/features/tables/tables_deps";
import { type Campeonatos, CampeonatosTime } from "@/models/campeonatos";

export class CampsPageState {
  campeonatos: Campeonatos[] = [];
  /** `request1`: 0 shown, 1 loading, 3 failed. */
  readonly map = new DefaultMap();

  constructor(private readonly deps: TablesDeps = tablesDeps()) {
    this.map.request1 = 0;
    this.map.request2 = 0;
    makeObservable(this, { campeonatos: observable.shallow });
  }

  /** A failure leaves the list as it was, so a retry appends to it. */
  async getCamp(): Promise<void> {
    this.map.update((m) => {
      m.request1 = Req.loading;
    });
    try {
      const reply = CampeonatosTime.fromJson(
        await this.deps.get("/campeonatos/", { deviceId: this.deps.deviceId() }),
      );
      runInAction(() => {
        if (reply.campeonatos) this.campeonatos.push(...reply.campeonatos);
      });
      this.map.update((m) => {
        m.request1 = Req.loaded;
      });
    } catch {
      this.map.update((m) => {
        m.request1 = Req.failed;
      });
    }
  }

  /** The rows shown: the placeholder entry with url "default" takes no room. */
  get rows(): Campeonatos[] {
    return this.campeonatos.filter((c) => c.url !== "default");
  }
}
