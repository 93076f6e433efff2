// Turns the data of a push message, a resolved link or a notification row into one
// route of the route table and hands it to the app-state controller as its pending
// route, which the main tabs follow.
import { ReadError } from "@/models/read";

const SLOTS = [
  "idPost",
  "idPush",
  "idFeed",
  "idReply",
  "idComment",
  "aba",
  "idLive",
  "idJogo",
  "idProfile",
  "idJogador",
  "urlTable",
  "app",
  "idTime",
] as const;

type Slot = (typeof SLOTS)[number];

// Data key → slot, in reading order: `app` is read after `time`, so it wins.
const KEYS: readonly [string, Slot][] = [
  ["idPost", "idPost"],
  ["idTime", "idTime"],
  ["time", "app"],
  ["app", "app"],
  ["idPush", "idPush"],
  ["urlTable", "urlTable"],
  ["idFeed", "idFeed"],
  ["idReply", "idReply"],
  ["idComment", "idComment"],
  ["aba", "aba"],
  ["idLive", "idLive"],
  ["idJogo", "idJogo"],
  ["idJogador", "idJogador"],
  ["idProfile", "idProfile"],
];

/** What the router needs of the app-state controller. */
export interface PendingRouteHost {
  setPendingRoute(route: string): void;
}

// One path segment from outside data: "/", "?", "#" and "%" cannot reach the route.
const seg = (value: string) => encodeURIComponent(value);

// A "." or ".." segment would be resolved away by the browser and lead elsewhere.
const hasDotSegment = (route: string) => route.split("/").some((s) => s === "." || s === "..");

export class RoutersAPP {
  idPost = "";
  idPush = "";
  idFeed = "";
  idReply = "";
  idComment = "";
  aba = "";
  idLive = "";
  idJogo = "";
  idProfile = "";
  idJogador = "";
  urlTable = "";
  app = "";
  idTime = "";

  constructor(private readonly controller: PendingRouteHost) {}

  /**
   * Fills the slots from `data` and publishes the route unless `noSet`. A present value
   * that is not a text fails the call before any slot is filled or anything is published.
   */
  setData(data: Record<string, unknown>, { noSet = false }: { noSet?: boolean } = {}): void {
    this.clear();
    const taken: [Slot, string][] = [];
    for (const [key, slot] of KEYS) {
      const value = Object.hasOwn(data, key) ? data[key] : undefined;
      if (value === undefined || value === null) continue;
      if (typeof value !== "string") throw new ReadError(`route data "${key}" is not a text`);
      taken.push([slot, value]);
    }
    for (const [slot, value] of taken) this[slot] = value;
    if (noSet) return;
    const route = this.getRouter();
    if (route) this.controller.setPendingRoute(route);
    this.clear();
  }

  /** The route for the current slots; the empty text when they lead nowhere. */
  getRouter(): string {
    const route = this.build();
    return hasDotSegment(route) ? "" : route;
  }

  clear(): void {
    for (const slot of SLOTS) this[slot] = "";
  }

  private build(): string {
    if (this.idFeed) {
      let route = `/feed/${seg(this.idFeed)}`;
      // A reply part needs its comment; without one the feed post alone opens.
      if (this.idComment) {
        route += `/comment/${seg(this.idComment)}`;
        if (this.idReply) route += `/reply/${seg(this.idReply)}`;
      }
      return route;
    }
    if (this.idJogo) return `/live/${seg(this.idJogo)}/aba/${seg(this.aba || "home")}`;
    if (this.idProfile) return `/profile/${seg(this.idProfile)}`;
    if (this.idJogador) return `/jogador/${seg(this.idJogador)}`;
    // The data carries the rest of a path: its "/" stay separators, each part is encoded.
    if (this.urlTable) return `/${this.urlTable.split("/").map(seg).join("/")}`;
    if (this.idPost) {
      const app = this.app ? `app/${seg(this.app)}` : "";
      if (!this.idComment) return app ? `/post/${app}/${seg(this.idPost)}` : `/post/${seg(this.idPost)}`;
      return `/post/preview/${seg(this.idPost)}/comment/${seg(this.idComment)}${app ? `/${app}` : ""}`;
    }
    if (this.idTime) return `/time/${seg(this.idTime)}`;
    return "";
  }
}
