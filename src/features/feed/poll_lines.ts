// What the poll of a post draws: result bars once the poll ended or the member voted,
// and the count and end line when the poll has an end.
import type { Comments } from "@/models/comments";

/** Whether the options show as results (nothing can be voted). */
export const showsResults = (post: Comments): boolean => post.endEnquete === true || post.voted === true;

/** A result bar's width in pixels: none for 0%, the screen width minus 40 for 100%. */
export function barWidth(result: number | undefined, screenWidth: number): number {
  const r = result ?? 0;
  return r === 0 ? 0 : ((screenWidth - 40) * r) / 100;
}

export interface PollCountLine {
  count: number;
  /** Text key of the votes word. */
  votes: "singular_votos" | "plural_votos";
  /** Text key of the end phrase, when the post says whether the poll ended. */
  end?: "terminou" | "termina";
}

/** The line under the options; none for a poll without an end. */
export function pollCountLine(post: Comments): PollCountLine | undefined {
  if (post.limite === undefined) return undefined;
  const count = post.numVote ?? 0;
  const votes = count === 1 ? "singular_votos" : "plural_votos";
  if (post.endEnquete === undefined) return { count, votes };
  return { count, votes, end: post.endEnquete ? "terminou" : "termina" };
}
