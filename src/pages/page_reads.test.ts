// What each page takes from its navigation, and the markers it leaves behind.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setClock, systemClock } from "@/core/clock";
import { Campeonatos } from "@/models/campeonatos";
import { Jogos } from "@/models/jogos";
import { Time } from "@/models/time";
import { User } from "@/models/user";
import { LiveGameState } from "@/pages/jogo/live_game_state";
import { ViewPostState } from "@/pages/post/view_post_state";
import { ProfileState } from "@/pages/profile/profile_state";
import { ChampionshipRouteState } from "@/pages/tabela/championship_route";
import { TIME_TABS, TimePageState } from "@/pages/time/time_page_state";
import { Navigation, type RouteArgs, type RouteEntry } from "@/services/navigation";
import { FakeClock } from "@/test/fake_clock";

const NOW = Date.UTC(2026, 5, 1, 12);

interface Reader {
  read: Record<string, unknown>;
  init(): unknown;
}

const readers = {
  ViewPost: (e: RouteEntry): Reader => {
    const s = new ViewPostState(e);
    return { read: { ...s.post }, init: () => s.init() };
  },
  Championship: (e: RouteEntry): Reader => {
    const s = new ChampionshipRouteState(e, NOW);
    const { url, year, name } = s.campeonato;
    return { read: { url, year, name }, init: () => s.init() };
  },
  LiveGame: (e: RouteEntry): Reader => {
    const s = new LiveGameState(e, false);
    return { read: s.jogo.id === undefined ? {} : { _id: s.jogo.id }, init: () => s.init() };
  },
  Time: (e: RouteEntry): Reader => {
    const s = new TimePageState(e);
    return { read: { _id: s.club._id, name: s.club.name, tab: TIME_TABS[s.tab] }, init: () => s.init() };
  },
  Profile: (e: RouteEntry): Reader => {
    const s = new ProfileState(e, false);
    return { read: { _id: s.profile._id, name: s.profile.name }, init: () => s.init() };
  },
};

type Row = [string, keyof typeof readers, RouteArgs, Record<string, unknown>, Record<string, string>];

const open = (name: string, args: RouteArgs = {}) => new Navigation().resolve(name, args);

describe("pages read their navigation and mark what they consumed", () => {
  it.each<Row>([
    ["/post/123?idcomment=456", "ViewPost", {}, { _id: "123" }, { idpost: "clean", idcomment: "456" }],
    ["/post/app/A1/P1", "ViewPost", {}, { _id: "P1", idTime: "A1" }, { idapp: "A1", idpost: "clean" }],
    ["/post/9", "ViewPost", { post: { _id: "arg" } }, { _id: "arg" }, { idpost: "9" }],
    ["/post/clean", "ViewPost", {}, {}, { idpost: "clean" }],
    [
      "/tabela/matamata/URL/2021",
      "Championship",
      {},
      { url: "URL", year: "2021" },
      { urlTable: "clear", year: "clear" },
    ],
    ["/tabela/pontoscorridos/URL", "Championship", {}, { url: "URL", year: "2026" }, { urlTable: "clear" }],
    [
      "/tabela/matamata/URL",
      "Championship",
      { campeonato: new Campeonatos({ url: "arg", year: "2019", name: "Copa" }) },
      { url: "URL", year: "2026", name: "Copa" },
      { urlTable: "clear" },
    ],
    ["/live/L1/aba/home", "LiveGame", {}, { _id: "L1" }, { idlive: "clean", aba: "home" }],
    ["/live/L1", "LiveGame", { jogo: new Jogos({ id: "arg" }) }, { _id: "arg" }, { idlive: "L1" }],
    ["/time/ID/videos", "Time", {}, { _id: "ID", tab: "videos" }, { idTime: "ID", tab: "sgrtg" }],
    ["/time/ID/xyz", "Time", {}, { _id: "ID", tab: "news" }, { idTime: "ID", tab: "sgrtg" }],
    ["/time/ID", "Time", {}, { _id: "ID", tab: "news" }, { idTime: "ID", tab: "sgrtg" }],
    [
      "/time/ID/jogos",
      "Time",
      { club: new Time({ _id: "arg", name: "Rival" }) },
      { _id: "arg", name: "Rival", tab: "jogos" },
      { idTime: "ID", tab: "sgrtg" },
    ],
    ["/profile/U1/video", "Profile", {}, { _id: "U1" }, { iduser: "U1", tab: "video" }],
    [
      "/profile/U1",
      "Profile",
      { profile: new User({ _id: "arg", name: "Ana" }) },
      { _id: "arg", name: "Ana" },
      { iduser: "U1" },
    ],
  ])("%s (%s)", (name, reader, args, read, params) => {
    const entry = open(name, args);
    const page = readers[reader](entry);
    page.init();
    expect(page.read).toMatchObject(read);
    expect({ ...entry.params }).toEqual(params);
  });

  it("leaves the caller's championship record as it was", () => {
    const campeonato = new Campeonatos({ url: "arg", year: "2019" });
    readers.Championship(open("/tabela/matamata/URL/2021", { campeonato })).init();
    expect(campeonato).toMatchObject({ url: "arg", year: "2019" });
  });

  it.each<[string, keyof typeof readers, Record<string, unknown>]>([
    ["/tabela/matamata/URL/2021", "Championship", { url: undefined, year: "2026", name: undefined }],
    ["/post/123", "ViewPost", {}],
    ["/live/L1", "LiveGame", {}],
    ["/time/ID/videos", "Time", { _id: "ID", name: undefined, tab: "news" }],
  ])(
    "a second state under the same navigation of %s ignores what the first consumed",
    (name, reader, read) => {
      const entry = open(name);
      readers[reader](entry).init();
      const second = readers[reader](entry);
      expect(second.read).toEqual(read);
    },
  );
});

describe("delayed actions", () => {
  let fake: FakeClock;
  beforeEach(() => {
    fake = new FakeClock(NOW);
    setClock(fake);
  });
  afterEach(() => setClock(systemClock));

  it.each<[string, boolean, string]>([
    ["/live/ID/aba/escalacao", false, "escalacao"],
    ["/live/ID/aba/escalacao", true, "escalacao"],
    ["/live/ID/aba/palpiteiros", true, "palpiteiros"],
    ["/live/ID/aba/palpiteiros", false, "detalhes"],
    ["/live/ID/aba/home", false, "detalhes"],
  ])("%s (store %s) shows the %s tab one second after opening", async (name, store, tab) => {
    const s = new LiveGameState(open(name), store);
    s.init();
    await fake.advance(999);
    expect(s.tabs[s.tab]).toBe("detalhes");
    await fake.advance(1);
    expect(s.tabs[s.tab]).toBe(tab);
  });

  it("the match page reads `aba` as it stands when the second is up, and not after it closed", async () => {
    const entry = open("/live/ID/aba/escalacao");
    const s = new LiveGameState(entry, false);
    s.init();
    entry.params.aba = "arbitro";
    await fake.advance(1000);
    expect(s.tabs[s.tab]).toBe("arbitro");

    const closed = new LiveGameState(open("/live/ID/aba/escalacao"), false);
    closed.init()();
    await fake.advance(1000);
    expect(closed.tab).toBe(0);
  });

  it.each([
    ["/profile/ID/video", 1],
    ["/profile/ID/feed", 0],
    ["/profile/ID", 0],
  ])("%s is on tab %i one second after opening", async (name, tab) => {
    const s = new ProfileState(open(name), true);
    expect(s.tabCount).toBe(4);
    s.init();
    await fake.advance(1000);
    expect(s.tab).toBe(tab);
  });

  it("the article opens the reply sheet of `idcomment` a second after loading, once per navigation", async () => {
    const entry = open("/post/123?idcomment=456");
    const sheet = vi.fn();
    new ViewPostState(entry).openCommentLater(sheet);
    await fake.advance(999);
    expect(sheet).not.toHaveBeenCalled();
    await fake.advance(1);
    expect(sheet).toHaveBeenCalledExactlyOnceWith("456", undefined);
    expect(entry.params.idcomment).toBe("clean");

    // a reload of the article under the same navigation
    new ViewPostState(entry).openCommentLater(sheet);
    await fake.advance(1000);
    expect(sheet).toHaveBeenCalledOnce();
  });
});
