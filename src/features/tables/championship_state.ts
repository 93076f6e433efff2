// The shell of both championship pages: the page record every tab shares, the season
// shown, the follow bell and the share link.
import { action, makeObservable, observable } from "mobx";
import { AuthController } from "@/controller/auth_controller";
import { DefaultMap, Req, type RequestSlot } from "@/controller/default_map";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { Campeonatos } from "@/models/campeonatos";
import type { Json } from "@/models/read";
import { shareSheet } from "@/platform/share";
import { Alert } from "@/services/alert";
import { ApiService } from "@/services/api_service";
import type { Fields } from "@/services/envelope";
import { shareServerLink } from "@/services/share_link";
import { t } from "@/translation";

export type TableKind = "pontoscorridos" | "matamata";

/** The slot each tab keeps its state in, by position. */
export const TAB_SLOTS: Record<TableKind, readonly RequestSlot[]> = {
  pontoscorridos: ["request1", "request2", "request3", "request4", "request5", "request6"],
  matamata: ["request1", "request2", "request3", "request4", "request6"],
};

export interface ChampionshipDeps {
  get(path: string, query: Fields): Promise<Json>;
  viewer(): { token: string; deviceId: string; lang: string };
  follows(topic: string): boolean;
  follow(topic: string): Promise<unknown>;
  unfollow(topic: string): Promise<unknown>;
  share(text: string): Promise<unknown>;
  loading(): void;
  closeLoading(): void;
  message(error: unknown): void;
}

export function championshipDeps(): ChampionshipDeps {
  const auth = find(AuthController);
  const api = new ApiService();
  const alert = new Alert();
  return {
    get: (path, query) => api.httpGet(path, query),
    viewer: () => ({ token: auth.token, deviceId: auth.deviceId, lang: auth.lang }),
    follows: (topic) => auth.segue(topic) === true,
    // Championship topics stay on the device; the member's account is not told.
    follow: (topic) => auth.topics.follow(topic, true),
    unfollow: (topic) => auth.topics.unfollow(topic, null, true),
    share: (text) => shareSheet().share(text),
    loading: () => alert.loading(),
    closeLoading: () => alert.close(),
    message: (error) => alert.checkMessageServer(error),
  };
}

export class ChampionshipPageState {
  readonly map = new DefaultMap();
  currentTab = 0;

  /** `campeonato` is the one the route names, its season already set. */
  constructor(
    campeonato: Campeonatos,
    readonly kind: TableKind,
    private readonly deps: ChampionshipDeps = championshipDeps(),
  ) {
    makeObservable(this, { currentTab: observable, setTab: action });
    this.map.campeonato = campeonato;
  }

  get camp(): Campeonatos {
    void this.map.version;
    return this.map.campeonato ?? new Campeonatos();
  }

  setTab(index: number): void {
    this.currentTab = index;
  }

  /** The championship's colour, else the page's own green. */
  getColorCamp(dark: boolean): string {
    const color = this.camp.color;
    if (color) return color;
    return dark ? "#053c22" : "#2b684b";
  }

  /** The push topic: the id, with the app language when the championship has texts in it. */
  getId(): string {
    const { _id = "", langs = [] } = this.camp;
    const part = this.deps.viewer().lang.split("_")[0];
    return part !== "pt" && langs.includes(part) ? `${_id}_${part}` : _id;
  }

  /** The new season, then the reload signal of the tab shown. */
  setYear(year: string): void {
    this.map.update((m) => {
      if (m.campeonato) m.campeonato.year = year;
    });
    const slot = TAB_SLOTS[this.kind][this.currentTab] ?? "request1";
    this.map.update((m) => {
      m[slot] = Req.reload;
    });
  }

  /** The page's own route without its leading "/": a link to it opens the same season. */
  urlTable(): string {
    const { url = "", year = "" } = this.camp;
    return `tabela/${this.kind}/${url}/${year}`;
  }

  async share(): Promise<void> {
    const camp = this.camp;
    const cover = this.kind === "pontoscorridos" ? camp.cover?.original : camp.avatar?.original;
    if (!camp._id || !camp.url || !camp.year || !cover) return;
    const { token, deviceId } = this.deps.viewer();
    const title = t("acompanhe_tabela", { name: camp.full_name ?? camp.name ?? "" }) + t("pelo_app");
    const deps = this.deps;
    await shareServerLink(
      {
        fetch: () =>
          this.deps.get("/news/share", {
            idMain: camp._id,
            urlTable: this.urlTable(),
            deviceId,
            token,
            title,
            cover,
          }),
        loading: () => deps.loading(),
        closeLoading: () => deps.closeLoading(),
        message: (e) => deps.message(e),
        share: (link) => deps.share(link),
      },
      "championship_state.share",
    );
  }

  /** Follows or unfollows the championship on this device; failures are silent. */
  async seguir(): Promise<void> {
    const topic = this.getId();
    if (!topic) return;
    try {
      await (this.deps.follows(topic) ? this.deps.unfollow(topic) : this.deps.follow(topic));
    } catch (error) {
      // the bell keeps showing what is stored
      ignored(error, "championship_state.seguir");
    }
  }
}
