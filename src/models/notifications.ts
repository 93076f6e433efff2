// The member's in-app notifications and the reply that lists them.
import { asObject, el, type Json, L, N, T } from "@/models/read";
import { type Init, write } from "@/models/record";
import { User } from "@/models/user";

export class Notifications {
  _id?: string;
  idSend?: string;
  idReceive?: string;
  /** The text key of the message; `@name` is filled with `title`. */
  codeTitle?: string;
  title?: string;
  /** "like", "deslike", "comment" or "ponto": picks the badge. */
  type?: string;
  idFeed?: string;
  idPost?: string;
  idComment?: string;
  idReply?: string;
  idApp?: string;
  time?: string;
  date?: string;
  realDate?: string;
  user?: User;

  constructor(init: Init<Notifications> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Notifications {
    const j = asObject(json, "Notifications");
    return new Notifications({
      _id: T.text(j, "_id"),
      idSend: T.text(j, "idSend"),
      idReceive: T.text(j, "idReceive"),
      codeTitle: T.text(j, "code_title"),
      title: T.text(j, "title"),
      type: T.text(j, "type"),
      idFeed: T.text(j, "idFeed"),
      idPost: T.text(j, "idPost"),
      idComment: T.text(j, "idComment"),
      idReply: T.text(j, "idReply"),
      idApp: T.text(j, "idApp"),
      time: T.text(j, "time"),
      date: T.text(j, "date"),
      realDate: T.text(j, "realDate"),
      user: N(j, "user", User.fromJson),
    });
  }

  /** The route data of the row: `idApp` goes out as `app`, and `user` is the record itself. */
  toJson(): Json {
    const out = write({
      _id: this._id,
      idSend: this.idSend,
      idReceive: this.idReceive,
      idReply: this.idReply,
      idFeed: this.idFeed,
      app: this.idApp,
      time: this.time,
      codeTitle: this.codeTitle,
      title: this.title,
      type: this.type,
      date: this.date,
      user: null,
      idComment: this.idComment,
      idPost: this.idPost,
    });
    out.user = this.user ?? null;
    return out;
  }
}

/** The reply of GET /notifications/get. */
export class NotificationsModel {
  notifications: Notifications[] = [];

  constructor(init: Init<NotificationsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationsModel {
    const j = asObject(json, "NotificationsModel");
    return new NotificationsModel({
      notifications: L(j, "notifications", el.object(Notifications.fromJson)),
    });
  }

  toJson(): Json {
    return write({ notifications: this.notifications });
  }
}
