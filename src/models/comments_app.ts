// List replies that wrap community items: comment lists and feeds.
import { Comments } from "@/models/comments";
import { asObject, el, type Json, L, LO, T } from "@/models/read";
import { type Init, write } from "@/models/record";

/** The reply of the comment lists, the reply lists and the comment composer. */
export class CommentsApp {
  comments: Comments[] = [];

  constructor(init: Init<CommentsApp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommentsApp {
    const j = asObject(json, "CommentsApp");
    return new CommentsApp({ comments: L(j, "comments", el.object(Comments.fromJson)) });
  }

  toJson(): Json {
    return write({ comments: this.comments });
  }
}

/** The reply of the feed tabs, the video feed and the club videos. */
export class PostsFeedApp {
  comments?: Comments[];
  /** The member's unread notification count. */
  numPush?: number;

  constructor(init: Init<PostsFeedApp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PostsFeedApp {
    const j = asObject(json, "PostsFeedApp");
    return new PostsFeedApp({
      comments: LO(j, "comments", el.object(Comments.fromJson)),
      numPush: T.int(j, "numPush"),
    });
  }

  toJson(): Json {
    return write({ comments: this.comments });
  }
}
