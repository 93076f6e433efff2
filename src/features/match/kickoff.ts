// The administrator's kick-off change, shared by the match card and the match page.

import type { MatchDeps } from "@/features/match/match_deps";
import type { Jogos } from "@/models/jogos";
import { T } from "@/models/read";
import { utcDateTimeText } from "@/utils/date_time";

const DAY_MS = 86_400_000;

/** The range the picker offers: 30 days back to 90 days ahead. */
export function kickoffRange(now: number): { min: Date; max: Date } {
  return { min: new Date(now - 30 * DAY_MS), max: new Date(now + 90 * DAY_MS) };
}

/** A local date and time to the text the server takes: UTC, "YYYY-MM-DD HH:mm:00.000Z". */
export function kickoffText(local: Date): string {
  const d = new Date(local);
  d.setSeconds(0, 0);
  return utcDateTimeText(d);
}

/**
 * Saves the new kick-off and puts the reply's date and display text into the match.
 * The member's token goes in the body, so the server can tell who asks.
 */
export async function saveKickoff(deps: MatchDeps, match: Jogos, dateText: string): Promise<boolean> {
  deps.loading();
  try {
    const reply = await deps.soccerPost({
      date: dateText,
      _id: match.id,
      token: deps.user().token ?? "null",
    });
    deps.closeLoading();
    const date = T.text(reply, "date");
    if (date !== undefined) {
      match.date = date;
      match.dateFormat = T.text(reply, "dateFormat");
    }
    return true;
  } catch (e) {
    deps.closeLoading();
    deps.serverMessage(e);
    return false;
  }
}
