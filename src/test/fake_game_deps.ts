// The game's dependencies over fakes: replies (or thrown bodies) by path, a member, an
// alert stack to read, and the ad answering as the test says.
import type { GameDeps } from "@/features/game/game_deps";
import type { Json } from "@/models/read";
import { User } from "@/models/user";
import { Alert, AlertStore } from "@/services/alert";
import type { Fields } from "@/services/envelope";
import type { GameRequest } from "@/services/game_api";

export type FakeReply = Json | { throws: unknown };
/** A reply by path, or a function that answers (and may hold back) each request. */
export type Replies = Record<string, FakeReply> | ((req: GameRequest) => Promise<Json>);

export interface FakeGame {
  deps: GameDeps;
  store: AlertStore;
  member: User;
  sent: GameRequest[];
  installed: User[];
  opened: string[];
  soccer: { path: string; query: Fields }[];
}

export const signedInMember = () =>
  new User({ _id: "u1", token: "tk", name: "Ana", pontos: 5, datePontos: "2025-01-01 10:00:00" });

export function fakeGameDeps({
  replies = {},
  soccer: soccerReply = {},
  member = signedInMember(),
  ad = true,
}: {
  replies?: Replies;
  soccer?: FakeReply;
  member?: User;
  ad?: boolean;
} = {}): FakeGame {
  const store = new AlertStore();
  const sent: GameRequest[] = [];
  const installed: User[] = [];
  const opened: string[] = [];
  const soccer: FakeGame["soccer"] = [];
  const answer = async (r: FakeReply | undefined): Promise<Json> => {
    const v = r ?? {};
    if ("throws" in v) throw v.throws;
    return v;
  };
  const deps: GameDeps = {
    send: async (req) => {
      sent.push(req);
      return typeof replies === "function" ? replies(req) : answer(replies[req.path]);
    },
    soccerGet: async (path, query) => {
      soccer.push({ path, query });
      return answer(soccerReply);
    },
    alert: new Alert(store),
    viewer: () => ({ token: member._id ? member.token : undefined, deviceId: "d1" }),
    member: () => member,
    install: async (u) => void installed.push(u),
    loadVideoAds: async (onResult) => onResult(ad),
    open: (name) => void opened.push(name),
  };
  return { deps, store, member, sent, installed, opened, soccer };
}

/** What the alert stack shows, top last: a message's key, or the dialog's kind. */
export const dialogKinds = (store: AlertStore) =>
  store.dialogs.map((d) => (d.kind === "loading" ? d.kind : d.message));

/** Answers each request with the next of `answers` (a thrown body for `{ throws }`). */
export function inTurn(...answers: FakeReply[]): Replies {
  let i = 0;
  return async () => {
    const a = answers[i++] ?? {};
    if ("throws" in a) throw a.throws;
    return a;
  };
}
