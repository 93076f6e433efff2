// The feed list's dependencies as a test double: the comment lists' fake, plus the
// unread counts the list passed on.
import type { FeedDeps } from "@/features/feed/feed_list_state";
import { FakeDeps } from "@/test/fake_comment_deps";

export class FakeFeedDeps extends FakeDeps implements FeedDeps {
  numPush: number[] = [];
  setNumPush = (n: number) => {
    this.numPush.push(n);
  };
}

/** Post ids p1, p2... */
export const manyIds = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `p${from + i}`);
