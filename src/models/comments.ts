// The one record of member-generated content: a feed post, a video, a story item,
// a comment or a reply. Which keys are present tells what the item is.
import { type IObservableValue, observable } from "mobx";
import { FileData } from "@/models/archives";
import { Article } from "@/models/article";
import { Opcs, ResponseTo, Video } from "@/models/comment_parts";
import { Cover } from "@/models/cover";
import { asObject, el, type Json, L, LO, N, T } from "@/models/read";
import { type Init, write } from "@/models/record";
import { Time } from "@/models/time";
import { User } from "@/models/user";
import { VideoModel } from "@/models/video_model";
import { createVideoPlayer, type VideoPlayer } from "@/platform/video_player";

export { FileData, Thumbnail as FileThumbnail } from "@/models/archives";
export { Opcs, ResponseTo, Thumbnail, Video } from "@/models/comment_parts";
export { VideoModel } from "@/models/video_model";

// JSON key -> field, where they differ.
const FIELD_OF: Record<string, string> = { _id: "id", languageUser: "lang", VideoModel: "dataVideos" };

const TEXTS = [
  "_id",
  "idSite",
  "idMain",
  "idPost",
  "idUser",
  "idJogo",
  "idTime",
  "idComment",
  "content",
  "languageUser",
  "date",
  "realDate",
  "title",
  "fonte",
  "path",
  "url",
  "share",
  "limite",
  "dateEnquete",
  "dateEndEnquete",
];
const COUNTS = ["numLike", "numComment", "numShare", "numView", "numVote", "fire", "active"];
const FLAGS = [
  "liked",
  "voted",
  "votes",
  "endEnquete",
  "hide",
  "hidden",
  "disabled",
  "noReply",
  "denounce",
  "denounceUser",
  "setedView",
  "updated",
  "verOriginal",
  "ads",
];

// The writer's keys, in the order the server's own clients write them. `reply` is not written.
// biome-ignore format: one key list
const WRITE_ORDER = [
  "_id", "idSite", "idPost", "idUser", "idJogo", "hidden", "denounce", "url", "noReply", "updated",
  "denounceUser", "archives", "content", "date", "idMain", "expanded", "idTime", "limite", "article",
  "languageUser", "verOriginal", "idComment", "controller", "opcs", "fire", "numVote", "votes", "numLike",
  "hide", "disabled", "endEnquete", "dateEnquete", "dateEndEnquete", "voted", "user", "realDate", "liked",
  "numComment", "numShare", "active", "ads", "video", "cover", "app", "share", "numView", "VideoModel",
  "title", "fonte", "time", "setedView", "responseTo", "path",
];

export class Comments {
  id?: string;
  idSite?: string;
  idMain?: string;
  idPost?: string;
  idUser?: string;
  idJogo?: string;
  idTime?: string;
  idComment?: string;
  content?: string;
  lang?: string;
  date?: string;
  realDate?: string;
  title?: string;
  fonte?: string;
  path?: string;
  url?: string;
  share?: string;
  limite?: string;
  dateEnquete?: string;
  dateEndEnquete?: string;
  numLike?: number;
  numComment?: number;
  numShare?: number;
  numView?: number;
  numVote?: number;
  fire?: number;
  active?: number;
  liked?: boolean;
  voted?: boolean;
  votes?: boolean;
  endEnquete?: boolean;
  hide?: boolean;
  hidden?: boolean;
  disabled?: boolean;
  noReply?: boolean;
  denounce?: boolean;
  denounceUser?: boolean;
  setedView?: boolean;
  updated?: boolean;
  verOriginal?: boolean;
  ads?: boolean;
  user?: User;
  app?: Time;
  time?: Time;
  cover?: Cover;
  video?: Video;
  article?: Article;
  dataVideos?: VideoModel;
  responseTo?: ResponseTo;
  opcs?: Opcs[];
  reply?: Comments[];
  archives?: FileData[];
  /** Whether the card shows the whole text. */
  expanded?: IObservableValue<boolean>;
  /** The network video player made by `loadController`. */
  controller?: VideoPlayer;

  constructor(init: Init<Comments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Comments {
    const j = asObject(json, "Comments");
    const c = new Comments({
      opcs: LO(j, "opcs", el.object(Opcs.fromJson)),
      reply: L(j, "reply", el.object(Comments.fromJson), { notList: "fail" }),
      archives: L(j, "archives", el.object(FileData.fromJson), { notList: "fail", nullElement: "fail" }),
    });
    const fields = c as unknown as Record<string, unknown>;
    for (const k of TEXTS) fields[FIELD_OF[k] ?? k] = T.text(j, k);
    for (const k of COUNTS) fields[k] = T.int(j, k);
    for (const k of FLAGS) fields[k] = T.bool(j, k);
    c.expanded = observable.box(false);
    c.user = N(j, "user", User.fromJson);
    c.app = N(j, "app", Time.fromJson);
    c.time = N(j, "time", Time.fromJson);
    c.cover = N(j, "cover", Cover.fromJson);
    c.video = N(j, "video", Video.fromJson);
    c.article = N(j, "article", Article.fromJson, () => new Article());
    c.dataVideos = N(j, "dataVideos", VideoModel.fromJson);
    c.responseTo = N(j, "responseTo", ResponseTo.fromJson);
    return c;
  }

  toJson(): Json {
    const fields = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of WRITE_ORDER) out[key] = fields[FIELD_OF[key] ?? key];
    out.expanded = this.expanded?.get();
    out.controller = null; // a player is not data
    return write(out);
  }

  /** Creates the player for the item's video and starts it looping once it is ready. */
  async loadController(): Promise<void> {
    const address = present(this.video?.url) ?? present(this.url);
    if (address === undefined) return;
    const player = createVideoPlayer(videoSource(address));
    this.controller = player;
    await player.initialize();
    // The viewer may have closed (or replaced) the player while it loaded.
    if (this.controller !== player) return;
    player.setLooping(true);
    await player.play();
  }
}

// An empty address is no address: it must not hide the record's own one.
const present = (s: string | undefined): string | undefined => (s ? s : undefined);

/** The address of a video to play; only network and local blob sources are played. */
export function videoSource(address: string): URL {
  const url = new URL(address);
  if (!["http:", "https:", "blob:"].includes(url.protocol)) throw new TypeError("not a video address");
  return url;
}
