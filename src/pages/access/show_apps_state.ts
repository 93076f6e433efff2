// The first-access club choice: the confederation list, the club search, the
// chosen club and the restart into it. Collaborators can be handed in, so tests
// run it without a view.
import { action, makeObservable, observable } from "mobx";
import { AuthController } from "@/controller/auth_controller";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { restartApp } from "@/core/restart";
import { Confederacoes, type ConfederacoesModel } from "@/models/confederacoes";
import { DataApp } from "@/models/data_app";
import type { Json } from "@/models/read";
import { Time, TimesBusca } from "@/models/time";
import { Alert } from "@/services/alert";
import { ApiService } from "@/services/api_service";
import { PrefKey } from "@/services/device_store";
import type { Fields } from "@/services/envelope";

/** 0 shown, 1 loading the list, 2 searching, 3 failed. */
export type WelcomeStatus = 0 | 1 | 2 | 3;

export interface WelcomeDeps {
  auth: Pick<AuthController, "lang" | "setIdiomaApp" | "clean">;
  api: {
    httpGet(path: string, query: Fields): Promise<Json>;
    savekey(key: string, value: string): Promise<boolean>;
    setIdApp(id: string): Promise<void>;
  };
  alert: Pick<Alert, "alertUser">;
  restart: () => void;
}

export function welcomeDeps(): WelcomeDeps {
  return { auth: find(AuthController), api: new ApiService(), alert: new Alert(), restart: restartApp };
}

// A preference or cache write that fails must not keep the app from restarting.
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // the restart happens in every case
    ignored(error, "show_apps_state.quietly");
  }
}

export class WelcomePageState {
  confederacoes: ConfederacoesModel[] = [];
  /** The chosen club; without an `_id` nothing is chosen. */
  time: Time = new Time();
  selectedIndex: WelcomeStatus = 0;
  results: Time[] = [];
  /** The search field's text. */
  query = "";
  /** The latest search was answered and found no club. */
  nothingFound = false;
  /** The confederation list has been answered at least once. */
  loaded = false;
  // Only the answer to the latest submitted query may change the results.
  private searchSeq = 0;
  private leaving = false;

  constructor(private readonly deps: WelcomeDeps = welcomeDeps()) {
    makeObservable<this, "applySearch">(this, {
      confederacoes: observable.ref,
      time: observable.ref,
      selectedIndex: observable,
      results: observable.ref,
      query: observable,
      nothingFound: observable,
      loaded: observable,
      setAndUpdate: action,
      setQuery: action,
      chooseTime: action,
      clearChoice: action,
      applySearch: action,
      setConfederacoes: action,
    });
  }

  get chosen(): boolean {
    return Boolean(this.time._id);
  }

  /** Confederations that have at least one club; the others show nothing. */
  get shownConfederacoes(): ConfederacoesModel[] {
    return this.confederacoes.filter((c) => (c.times?.length ?? 0) > 0);
  }

  setAndUpdate(status: WelcomeStatus): void {
    this.selectedIndex = status;
  }

  setQuery(text: string): void {
    this.query = text;
  }

  /** A tap on a club's card. */
  chooseTime(club: Time): void {
    this.time = club;
  }

  clearChoice(): void {
    this.time = new Time();
    this.results = [];
    this.nothingFound = false;
  }

  setConfederacoes(list: ConfederacoesModel[]): void {
    this.confederacoes = list;
    this.loaded = true;
  }

  /** Loads the confederation list, switching the texts first when the answer names a language. */
  async getTimes(): Promise<void> {
    this.setAndUpdate(1);
    try {
      const reply = await this.deps.api.httpGet("/times/main", { language: this.deps.auth.lang });
      const data = DataApp.fromJson(reply);
      if (data.languageCode) await this.deps.auth.setIdiomaApp(data);
      this.setConfederacoes(Confederacoes.fromJson(reply).confederacoes ?? []);
      this.setAndUpdate(0);
    } catch {
      this.setAndUpdate(3);
    }
  }

  /** The search field's submit; an empty query clears the results and the choice without asking. */
  async searchTime(query: string): Promise<void> {
    const seq = ++this.searchSeq;
    this.clearChoice();
    if (query === "") {
      // A search still on its way is dropped, and so is its spinner.
      if (this.selectedIndex === 2) this.setAndUpdate(0);
      return;
    }
    this.setAndUpdate(2);
    try {
      const reply = await this.deps.api.httpGet("/times/main/busca", { q: query });
      const found = TimesBusca.fromJson(reply).times ?? [];
      if (seq === this.searchSeq) this.applySearch(found);
    } catch {
      if (seq === this.searchSeq) this.setAndUpdate(3);
    }
  }

  private applySearch(found: Time[]): void {
    this.results = [...this.results, ...found];
    this.nothingFound = this.results.length === 0;
    this.selectedIndex = 0;
  }

  /** "Continuar": stores the choice, forgets the configuration and restarts into the chosen club. */
  async reloadApp(): Promise<void> {
    const club = this.time;
    if (!club._id) {
      this.deps.alert.alertUser("selecionar_equipe", "selecionar_equipe_info");
      return;
    }
    // A second tap while the first is on its way would restart twice.
    if (this.leaving) return;
    this.leaving = true;
    const { api, auth } = this.deps;
    await quietly(() => api.savekey(PrefKey.firstAccess, "ok"));
    await quietly(() => api.setIdApp(club.idApp ? club.idApp : (club._id ?? "")));
    await quietly(() => auth.clean());
    this.deps.restart();
  }
}
