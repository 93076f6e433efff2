// The video-feed record, reachable only through a community item's `dataVideos`.
import { asObject, type Json, N, R, T } from "@/models/read";
import { type Init, write } from "@/models/record";
import { Time } from "@/models/time";
import { User } from "@/models/user";
import type { VideoPlayer } from "@/platform/video_player";

const TEXTS = ["url", "cover", "share", "lang", "date", "title", "content", "fonte", "path"] as const;
const COUNTS = ["numShare", "numComment", "numLike", "numView"] as const;
const FLAGS = ["denounceUser", "verOriginal", "liked", "hidden", "setedView", "empty"] as const;

export class VideoModel {
  _id?: string;
  idUser?: string;
  url?: string;
  cover?: string;
  share?: string;
  lang?: string;
  date?: string;
  title?: string;
  content?: string;
  fonte?: string;
  path?: string;
  numShare?: number;
  numComment?: number;
  numLike?: number;
  numView?: number;
  denounceUser?: boolean;
  verOriginal?: boolean;
  liked?: boolean;
  hidden?: boolean;
  setedView?: boolean;
  empty?: boolean;
  user?: User;
  time?: Time;
  controller?: VideoPlayer;

  constructor(init: Init<VideoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VideoModel {
    const j = asObject(json, "VideoModel");
    const v = new VideoModel({ _id: T.text(j, "_id"), idUser: R(j, "idUser") });
    for (const k of TEXTS) v[k] = T.text(j, k);
    for (const k of COUNTS) v[k] = T.int(j, k);
    for (const k of FLAGS) v[k] = T.bool(j, k);
    v.user = N(j, "user", User.fromJson);
    v.time = N(j, "time", Time.fromJson);
    return v;
  }

  toJson(): Json {
    const fields: Record<string, unknown> = { _id: this._id, idUser: this.idUser };
    for (const k of [...TEXTS, ...COUNTS, ...FLAGS]) fields[k] = this[k];
    // A player is not data; it is written as null.
    return write({ ...fields, user: this.user, time: this.time, controller: null });
  }
}
