// Test double for the video player and tab: the lists' fake client, the shared record,
// a topic map in memory, and every sheet, page and outside app it opens, recorded.
import { DefaultMap } from "@/controller/default_map";
import type { PlayVideoDeps, VideoOpeners } from "@/features/video/video_deps";
import type { VideoMenuAction, VideoMenuEntry } from "@/features/video/video_menu";
import { InfoApp } from "@/models/info_app";
import { Time } from "@/models/time";
import { Alert, AlertStore } from "@/services/alert";
import { FakeDeps } from "@/test/fake_comment_deps";

export const HOME_CLUB = "club-home";

export class FakeVideoDeps extends FakeDeps implements PlayVideoDeps {
  readonly store = new AlertStore();
  readonly alert = new Alert(this.store);
  readonly appWide = DefaultMap.appWide();
  readonly opened: { what: string; args?: unknown; done?: () => void }[] = [];
  readonly snacks: string[] = [];
  readonly shared: string[] = [];
  /** The options menu's entries and its pick, while open. */
  menu: { entries: VideoMenuEntry[]; pick: (a: VideoMenuAction) => void } | null = null;
  topicMap: Record<string, boolean> = {};
  readonly topicCalls: string[] = [];
  language = "pt_BR";
  info = new InfoApp({
    _id: "demo-app",
    name: "Ventania",
    email: "ops@club.test",
    topicVideo: "videos_club",
  });
  home = new Time({ _id: HOME_CLUB, name: "Ventania" });

  viewer = () => ({ token: this.user._id ? this.user.token : "null", deviceId: "dev-1" });
  lang = () => this.language;
  appInfo = () => this.appWide;
  club = () => this.home;
  infoApp = () => this.info;
  snack = (text: string) => {
    this.snacks.push(text);
  };

  topics: PlayVideoDeps["topics"] = {
    getTopicVideos: (idTime: string | null = null) =>
      idTime === HOME_CLUB ? "videos_club" : `${idTime}_videos`,
    segue: (topic: string) => this.topicMap[topic],
    follow: async (topic: string) => {
      this.topicCalls.push(`follow ${topic}`);
      this.topicMap = { ...this.topicMap, [topic]: true };
      return true;
    },
    unfollow: async (topic: string, main: boolean | null = null) => {
      this.topicCalls.push(`unfollow ${topic}${main ? " main" : ""}`);
      this.topicMap = { ...this.topicMap, [topic]: false };
      return true;
    },
  };

  openers: VideoOpeners = {
    comments: (args) => this.opened.push({ what: "comments", args }),
    reportUser: (user, done) => this.opened.push({ what: "reportUser", args: user, done }),
    reportPost: (user, idMain, done) =>
      this.opened.push({ what: "reportPost", args: { user, idMain }, done }),
    options: (entries, pick) => {
      this.menu = { entries, pick };
    },
    loginPrompt: () => this.opened.push({ what: "login" }),
    profile: (user) => this.opened.push({ what: "profile", args: user._id }),
    browser: (url, id) => this.opened.push({ what: "browser", args: [url, id] }),
    launch: (url) => this.opened.push({ what: "launch", args: url }),
    store: (url) => this.opened.push({ what: "store", args: url }),
    share: async (link) => {
      this.shared.push(link);
      return "shared";
    },
  };

  /** Presses "sim" on the dialog on top. */
  yes(): void {
    const top = this.store.top;
    if (top?.kind !== "confirm") throw new Error("no confirmation is open");
    top.onYes(() => this.store.close(top.id));
  }
}
