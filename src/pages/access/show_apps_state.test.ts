import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthController } from "@/controller/auth_controller";
import { InfoApp } from "@/models/info_app";
import type { Json } from "@/models/read";
import { Time } from "@/models/time";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { ApiService } from "@/services/api_service";
import { getAppId, setAppId } from "@/services/app_id";
import type { Fields } from "@/services/envelope";
import { type WelcomeDeps, WelcomePageState } from "./show_apps_state";

/** A content API whose answers the test releases one by one, in any order. */
class HeldApi {
  readonly calls: { path: string; query: Fields; answer: (json: Json) => void; fail: () => void }[] = [];
  httpGet = (path: string, query: Fields): Promise<Json> =>
    new Promise((resolve, reject) => {
      this.calls.push({ path, query: { ...query }, answer: resolve, fail: () => reject(new Error("down")) });
    });
  savekey = vi.fn(async () => true);
  setIdApp = vi.fn(async () => {});
}

const club = (id: string, name: string, idApp?: string) => ({ _id: id, name, ...(idApp ? { idApp } : {}) });

const LIST = {
  confederacoes: [
    { name: "CONMEBOL", regiao: "América do Sul", times: [club("c1", "Ventania", "demo-app")] },
    { name: "CONCACAF", times: [club("c2", "Tormenta")] },
    { name: "AFC", regiao: "Ásia", times: [] },
  ],
};

function setup(deps: Partial<WelcomeDeps> = {}) {
  const api = new HeldApi();
  const auth = { lang: "es_ES", setIdiomaApp: vi.fn(async () => {}), clean: vi.fn(async () => {}) };
  const alert = { alertUser: vi.fn() };
  const restart = vi.fn();
  const state = new WelcomePageState({ api, auth, alert, restart, ...deps });
  return { state, api, auth, alert, restart };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const names = (clubs: Time[]) => clubs.map((c) => c.name);

describe("the confederation list", () => {
  it("asks in the app language, keeps confederations with clubs and ends shown", async () => {
    const { state, api, auth } = setup();
    const loading = state.getTimes();
    expect(state.selectedIndex).toBe(1);
    expect(api.calls[0]).toMatchObject({ path: "/times/main", query: { language: "es_ES" } });
    api.calls[0].answer(LIST);
    await loading;
    expect(state.selectedIndex).toBe(0);
    expect(state.confederacoes).toHaveLength(3);
    expect(state.shownConfederacoes.map((c) => c.regiao ?? c.name)).toEqual(["América do Sul", "CONCACAF"]);
    expect(auth.setIdiomaApp).not.toHaveBeenCalled();
  });

  it("switches the texts before the list is shown when the answer names a language", async () => {
    const { state, api, auth } = setup();
    auth.setIdiomaApp.mockImplementation(async () => {
      expect(state.confederacoes).toHaveLength(0);
    });
    const loading = state.getTimes();
    api.calls[0].answer({ ...LIST, languageCode: "en_US", language: { en_US: { buscar: "Search" } } });
    await loading;
    expect(auth.setIdiomaApp).toHaveBeenCalledOnce();
    expect(auth.setIdiomaApp.mock.calls[0]).toEqual([expect.objectContaining({ languageCode: "en_US" })]);
    expect(state.confederacoes).toHaveLength(3);
  });

  it.each([
    ["a failed request", (c: HeldApi["calls"][0]) => c.fail()],
    [
      "an unreadable list",
      (c: HeldApi["calls"][0]) => c.answer({ confederacoes: [{ name: "X", cover: 5 }] }),
    ],
  ])("%s fails (status 3) and keeps the list already shown", async (_, answer) => {
    const { state, api } = setup();
    const first = state.getTimes();
    api.calls[0].answer(LIST);
    await first;
    const again = state.getTimes();
    answer(api.calls[1]);
    await again;
    expect(state.selectedIndex).toBe(3);
    expect(state.confederacoes).toHaveLength(3);
  });
});

describe("the club search", () => {
  it("clears the choice, asks with the query and shows the answer", async () => {
    const { state, api } = setup();
    state.chooseTime(Time.fromJson(club("c1", "Ventania")));
    const searching = state.searchTime("fla");
    expect(state.chosen).toBe(false);
    expect(state.selectedIndex).toBe(2);
    expect(api.calls[0]).toMatchObject({ path: "/times/main/busca", query: { q: "fla" } });
    api.calls[0].answer({ times: [club("f1", "Flamingo")] });
    await searching;
    expect(names(state.results)).toEqual(["Flamingo"]);
    expect(state.selectedIndex).toBe(0);
    expect(state.nothingFound).toBe(false);
  });

  it("an empty query clears results and choice without a request", async () => {
    const { state, api } = setup();
    const s = state.searchTime("fla");
    api.calls[0].answer({ times: [club("f1", "Flamingo")] });
    await s;
    state.chooseTime(state.results[0]);
    await state.searchTime("");
    expect(api.calls).toHaveLength(1);
    expect(state.results).toEqual([]);
    expect(state.chosen).toBe(false);
    expect(state.selectedIndex).toBe(0);
  });

  it("shows only the answer to the latest query, whatever order the answers come in", async () => {
    const { state, api } = setup();
    const first = state.searchTime("ven");
    const second = state.searchTime("mar");
    api.calls[1].answer({ times: [club("m1", "Maré Alta")] });
    await second;
    api.calls[0].answer({ times: [club("v1", "Ventania")] });
    await first;
    expect(names(state.results)).toEqual(["Maré Alta"]);
    expect(state.selectedIndex).toBe(0);
  });

  it("a stale failure or a search dropped by an empty query leaves no error and no spinner", async () => {
    const { state, api } = setup();
    const stale = state.searchTime("ven");
    const latest = state.searchTime("mar");
    api.calls[1].answer({ times: [] });
    await latest;
    api.calls[0].fail();
    await stale;
    expect(state.selectedIndex).toBe(0);
    expect(state.nothingFound).toBe(true);

    const dropped = state.searchTime("ser");
    await state.searchTime("");
    expect(state.selectedIndex).toBe(0);
    api.calls[2].answer({ times: [club("s1", "Serra Azul")] });
    await dropped;
    expect(state.results).toEqual([]);
  });

  it("a failed latest search shows the retry state", async () => {
    const { state, api } = setup();
    const s = state.searchTime("fla");
    api.calls[0].fail();
    await s;
    expect(state.selectedIndex).toBe(3);
  });
});

describe("Continuar", () => {
  let store: MemoryStore;

  beforeEach(() => {
    store = new MemoryStore({ data: '{"infoApp":{"_id":"old"}}' });
    setPreferences(store);
    setAppId("");
  });

  function withRealStores() {
    const api = new ApiService();
    setAppId(""); // a build without a club of its own
    const auth = new AuthController();
    auth.infoMain._id = "old";
    auth.infoMain.firstAccess = true;
    return { ...setup({ api, auth }), auth };
  }

  it("without a chosen club shows the message and changes nothing", async () => {
    const { state, alert, restart } = withRealStores();
    await state.reloadApp();
    expect(alert.alertUser).toHaveBeenCalledWith("selecionar_equipe", "selecionar_equipe_info");
    expect(restart).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual({ data: '{"infoApp":{"_id":"old"}}' });
  });

  it.each([
    ["its idApp when it has one", club("c1", "Ventania", "demo-app"), "demo-app"],
    ["its _id when it has none", club("c2", "Tormenta"), "c2"],
  ])("stores %s, first_access, forgets the configuration, then restarts", async (_, json, stored) => {
    const { state, restart, auth } = withRealStores();
    restart.mockImplementation(() => {
      expect(store.snapshot()).toEqual({ first_access: "ok", idApp: stored });
      expect(getAppId()).toBe(stored);
      expect(auth.infoMain).toEqual(new InfoApp());
    });
    state.chooseTime(Time.fromJson(json));
    await state.reloadApp();
    expect(restart).toHaveBeenCalledOnce();
  });

  it("restarts once even when tapped twice, and even when the store fails", async () => {
    const { state, restart } = withRealStores();
    store.failWith = new Error("disk full");
    state.chooseTime(Time.fromJson(club("c1", "Ventania", "demo-app")));
    await Promise.all([state.reloadApp(), state.reloadApp()]);
    await settle();
    expect(restart).toHaveBeenCalledOnce();
  });
});
