// The match search: opens on the club's name, lists the matches found page by page
// (paged by the last match's date only). Its state and the picked match go into the
// caller's record.
import { action, makeObservable, observable } from "mobx";
import { AuthController } from "@/controller/auth_controller";
import type { DefaultMap } from "@/controller/default_map";
import { clock } from "@/core/clock";
import { find } from "@/core/registry";
import { PagedSearch } from "@/features/search/paged_search";
import { type Jogos, JogosTime } from "@/models/jogos";
import type { Json } from "@/models/read";
import { ApiSoccer } from "@/services/api_soccer";
import type { Fields } from "@/services/envelope";

export type SoccerGet = (path: string, query: Fields) => Promise<Json>;

export function matchSearchQuery(deviceId: string, text: string, after?: Jogos): Fields {
  const query: Fields = { q: text, deviceId };
  if (after?.date !== undefined) query.lastDate = after.date;
  return query;
}

export class BuscaJogoState {
  text: string;
  readonly search: PagedSearch<Jogos>;

  constructor(
    readonly map: DefaultMap,
    get: SoccerGet = (path, query) => new ApiSoccer().httpGet(path, query),
    viewer: () => { deviceId: string; clubName: string } = () => {
      const auth = find(AuthController);
      return { deviceId: auth.deviceId, clubName: auth.time.name ?? "" };
    },
  ) {
    this.text = viewer().clubName;
    makeObservable(this, { text: observable, setText: action });
    this.search = new PagedSearch(map, async (after) => {
      const reply = JogosTime.fromJson(
        await get("/jogos/", matchSearchQuery(viewer().deviceId, this.text, after)),
      );
      return reply.jogos ?? [];
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Searches for the club's name at once, when there is one. */
  open(): () => void {
    const id = clock.setTimeout(() => {
      if (this.text) void this.search.submit();
    }, 0);
    return () => clock.clearTimeout(id);
  }

  pick(jogo: Jogos): void {
    this.map.update((m) => {
      m.jogos = jogo;
    });
  }
}
