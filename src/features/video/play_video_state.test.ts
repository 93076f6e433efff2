import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlayVideoState } from "@/features/video/play_video_state";
import { getIcon } from "@/features/video/source_icon";
import { videoMenuEntries } from "@/features/video/video_menu";
import { Comments } from "@/models/comments";
import { User } from "@/models/user";
import { setVideoPlayerFactory } from "@/platform/video_player";
import { settle } from "@/test/fake_comment_deps";
import { FakeVideoDeps, HOME_CLUB } from "@/test/fake_video_deps";
import { FakeVideoPlayer } from "@/test/fake_video_player";

let players: FakeVideoPlayer[];
beforeEach(() => {
  players = [];
  setVideoPlayerFactory((s) => {
    const p = new FakeVideoPlayer(s.href);
    players.push(p);
    return p;
  });
});
afterEach(() => {
  setVideoPlayerFactory((s) => new FakeVideoPlayer(s.href));
});

const memberPost = (extra: Record<string, unknown> = {}) =>
  Comments.fromJson({
    _id: "v1",
    idUser: "u1",
    user: { _id: "u1", name: "Bia" },
    content: "Golaço #Ventania",
    video: { url: "https://cdn.test/v1.webm", thumbnail: { url: "https://cdn.test/v1.png" } },
    numLike: 3,
    liked: false,
    numShare: 1,
    cover: { url: "https://cdn.test/c.png", original: "https://cdn.test/o.png" },
    ...extra,
  });

const clubPost = (idTime: string, extra: Record<string, unknown> = {}) =>
  memberPost({
    user: undefined,
    idTime,
    app: { _id: idTime, name: "Clube", avatar: { original: "https://cdn.test/a.png" } },
    time: {
      _id: idTime,
      name: "Clube",
      avatar: { original: "https://cdn.test/t.png" },
      googleplay: "https://play.test/clube",
    },
    ...extra,
  });

async function opened(post = memberPost(), deps = new FakeVideoDeps()) {
  const state = new PlayVideoState(post, deps);
  await state.loadController();
  return { state, deps, post, player: players[0] };
}

const viewsSent = (deps: FakeVideoDeps) => deps.sent.filter((r) => r.path === "/videos/view");

describe("loading and the view count", () => {
  it("plays the video in a loop and moves the refresh counter from 0 to 2", async () => {
    const post = memberPost();
    const state = new PlayVideoState(post, new FakeVideoDeps());
    expect(state.request).toBe(0);
    expect(state.showsThumbnail).toBe(true);
    await state.loadController();
    expect(state.request).toBe(2);
    expect(players[0]).toMatchObject({ source: "https://cdn.test/v1.webm", looping: true, playing: true });
    expect(state.showsThumbnail).toBe(false);
    expect(state.showsPlayButton).toBe(false);
  });

  it("counts a 90-second video's view once the position passes 1000 ms, and only once", async () => {
    const { deps, player, post } = await opened();
    player.set({ positionMs: 1000 });
    expect(viewsSent(deps)).toHaveLength(0);
    player.set({ positionMs: 1001 });
    player.set({ positionMs: 5000 });
    expect(viewsSent(deps)).toHaveLength(1);
    expect(deps.last.fields).toMatchObject({ _id: "v1", token: "tok", deviceId: "dev-1" });
    expect(post.setedView).toBe(true);
  });

  it("never counts a post the server delivered as counted", async () => {
    const { deps, player } = await opened(memberPost({ setedView: true }));
    player.set({ positionMs: 80_000 });
    expect(viewsSent(deps)).toHaveLength(0);
  });

  it("keeps the thumbnail without a play button when the video cannot load, and offers one when it may not start", async () => {
    setVideoPlayerFactory((s) => Object.assign(new FakeVideoPlayer(s.href), { failLoad: true }));
    const broken = new PlayVideoState(memberPost(), new FakeVideoDeps());
    await broken.loadController();
    expect([broken.showsThumbnail, broken.showsPlayButton]).toEqual([true, false]);
    setVideoPlayerFactory((s) =>
      Object.assign(new FakeVideoPlayer(s.href), { play: () => Promise.reject(new Error("not allowed")) }),
    );
    const held = new PlayVideoState(memberPost(), new FakeVideoDeps());
    await held.loadController();
    expect([held.showsThumbnail, held.showsPlayButton]).toEqual([false, true]);
  });

  it("releases the player when it closes, so the record keeps none", async () => {
    const { state, player, post } = await opened();
    state.dispose();
    expect(player.disposed).toBe(true);
    expect(player.playing).toBe(false);
    expect(post.controller).toBeUndefined();
  });
});

describe("taps and the overlay", () => {
  it("toggles play on a tap; a long press hides the overlay and a tap only brings it back", async () => {
    const { state, deps, player, post } = await opened();
    state.singleTap();
    expect(player.playing).toBe(false);
    state.singleTap();
    expect(player.playing).toBe(true);
    state.longPress();
    expect([post.hidden, deps.appWide.request2]).toEqual([true, 2]);
    state.singleTap();
    expect([post.hidden, deps.appWide.request2, player.playing]).toEqual([false, 0, true]);
  });
});

describe("likes", () => {
  it("asks a signed-out member to sign in and changes nothing", async () => {
    const deps = new FakeVideoDeps();
    deps.user = new User();
    const { state, post } = await opened(memberPost(), deps);
    state.setLike(true);
    state.setLike();
    expect(deps.opened.map((o) => o.what)).toEqual(["login", "login"]);
    expect([post.liked, post.numLike]).toEqual([false, 3]);
    expect(deps.sent.filter((r) => r.path.startsWith("/like"))).toEqual([]);
  });

  it("toggles with the button; a double tap only likes", async () => {
    const { state, deps, post } = await opened(memberPost({ _id: "v2" }));
    state.setLike();
    expect([post.liked, post.numLike]).toEqual([true, 4]);
    await settle();
    await deps.answer({});
    state.setLike();
    expect([post.liked, post.numLike]).toEqual([true, 4]);
    expect(deps.sent.filter((r) => r.path === "/like/comments")).toHaveLength(1);
    state.setLike(true);
    expect([post.liked, post.numLike]).toEqual([false, 3]);
    expect(deps.last).toMatchObject({
      method: "POST",
      path: "/like/comments",
      fields: { idMain: "v2", idComment: "v2" },
    });
  });

  it("sends quick likes in order, and a refused one puts heart and count back and says so", async () => {
    const { state, deps, post } = await opened(memberPost({ _id: "v3", path: "news" }));
    state.setLike(true);
    state.setLike(true);
    await settle();
    expect(deps.sent.filter((r) => r.path === "/like/news")).toHaveLength(1);
    await deps.fail();
    expect([post.liked, post.numLike]).toEqual([false, 3]);
    expect(deps.snacks).toHaveLength(1);
  });
});

describe("share", () => {
  it("shares a known link at once, without a request or a new count", async () => {
    const { state, deps, post } = await opened(memberPost({ share: "https://s.test/v1" }));
    await state.share();
    expect(deps.shared).toEqual(["https://s.test/v1"]);
    expect(deps.sent.filter((r) => r.path.endsWith("/share"))).toEqual([]);
    expect(post.numShare).toBe(1);
  });

  it("asks for a link with the cover's address, keeps it and counts the share", async () => {
    const { state, deps, post } = await opened();
    const sharing = state.share();
    await settle();
    expect(deps.last).toMatchObject({
      method: "GET",
      path: "/comments/share",
      fields: { idComment: "v1", idVideo: "v1", title: "Golaço #Ventania", cover: "https://cdn.test/c.png" },
    });
    await deps.answer({ link: "https://s.test/new" });
    await sharing;
    expect([post.share, post.numShare, deps.shared]).toEqual([
      "https://s.test/new",
      2,
      ["https://s.test/new"],
    ]);
    expect(deps.store.dialogs).toEqual([]);
  });

  it("shows the server's message on a failure and leaves the count", async () => {
    const { state, deps, post } = await opened(memberPost({ cover: { original: "https://cdn.test/o.png" } }));
    const sharing = state.share();
    await settle();
    expect(deps.last.fields.cover).toBe("https://cdn.test/o.png");
    await deps.fail({ Exit: { title: "Ops", info: "Sem link" } });
    await sharing;
    expect(deps.store.top).toMatchObject({ kind: "message", title: "Ops", message: "Sem link" });
    expect(post.numShare).toBe(1);
  });
});

describe("follow bell", () => {
  it.each([
    ["a member's post follows the member", memberPost(), "u1", "unfollow u1"],
    [
      "another club's post follows its videos topic",
      clubPost("club-x"),
      "club-x_videos",
      "unfollow club-x_videos main",
    ],
    [
      "the own club's post follows the configured topic",
      clubPost(HOME_CLUB),
      "videos_club",
      "unfollow videos_club main",
    ],
  ])("%s", async (_, post, topic, unfollow) => {
    const { state, deps } = await opened(post);
    expect(state.topic).toBe(topic);
    await state.toggleFollow();
    expect(state.following).toBe(true);
    await state.toggleFollow();
    expect(state.following).toBe(false);
    expect(deps.topicCalls).toEqual([`follow ${topic}`, unfollow]);
  });

  it("opens another club's store page, and does nothing for the app's own club", async () => {
    const own = await opened(clubPost(HOME_CLUB));
    own.state.openApp();
    players = [];
    const other = await opened(clubPost("club-x"));
    other.state.openApp();
    expect(own.deps.opened).toEqual([]);
    expect(other.deps.opened).toEqual([{ what: "store", args: "https://play.test/clube" }]);
  });
});

describe("translation", () => {
  it("offers a translation for another language, then the original; a failure changes nothing", async () => {
    const { state, deps, post } = await opened(memberPost({ languageUser: "es_ES" }));
    expect(state.showsTranslate).toBe(true);
    const translating = state.translate();
    await settle();
    expect(deps.last).toMatchObject({
      path: "/comments/translate",
      fields: { idComment: "v1", idMain: "v1", language: "pt_BR" },
    });
    await deps.answer({ content: "Golaço traduzido" });
    await translating;
    expect([post.content, post.verOriginal, state.showsTranslate]).toEqual(["Golaço traduzido", true, false]);
    const back = state.translate(true);
    await settle();
    expect(deps.last.path).toBe("/comments/translate/original");
    await deps.fail();
    await back;
    expect([post.content, post.verOriginal]).toEqual(["Golaço traduzido", true]);
  });
});

describe("options and reports", () => {
  it.each([
    ["a member's post", memberPost(), ["denunciar_usuario", "denunciar_video", "solicitar_remocao"]],
    [
      "a member's post already reported",
      memberPost({ denounce: true, denounceUser: true }),
      ["remover_denunciar_usuario", "remover_denunciar_publicacao", "solicitar_remocao"],
    ],
    ["a club's post", clubPost("club-x"), ["denunciar_video", "solicitar_remocao"]],
  ])("lists the entries for %s", (_, post, texts) => {
    expect(videoMenuEntries(post).map((e) => e.text)).toEqual(texts);
  });

  it("asks a signed-out member to sign in and pauses the video", async () => {
    const deps = new FakeVideoDeps();
    deps.user = new User();
    const { state, player } = await opened(memberPost(), deps);
    state.showOptionsSad();
    expect(player.playing).toBe(false);
    expect(deps.menu).toBeNull();
    expect(deps.opened).toEqual([{ what: "login" }]);
  });

  it("reports a club's video as written by the club, and marks it once the form is done", async () => {
    const { state, deps, post } = await opened(clubPost("club-x", { idUser: "staff" }));
    state.showOptionsSad();
    deps.menu?.pick("reportVideo");
    const form = deps.opened[0];
    expect(form.args).toMatchObject({
      user: { _id: "staff", name: "Clube", avatar: "https://cdn.test/t.png" },
      idMain: "v1",
    });
    form.done?.();
    expect(post.denounce).toBe(true);
  });

  it("withdraws a member report after the confirmation; a failed withdrawal keeps the flag", async () => {
    const { state, deps, post } = await opened(memberPost({ denounceUser: true, denounce: true }));
    state.showOptionsSad();
    deps.menu?.pick("reportUser");
    deps.yes();
    await settle();
    expect(deps.last).toMatchObject({
      path: "/users/sad",
      fields: { idUser: "u1", idMain: "v1", idComment: "v1" },
    });
    await deps.answer({ sad: true });
    expect(post.denounceUser).toBe(false);
    deps.menu?.pick("reportVideo");
    deps.yes();
    await settle();
    expect(deps.last.path).toBe("/comments/denuncia");
    await deps.fail();
    expect(post.denounce).toBe(true);
  });

  it("tells how to ask for a removal with the operators' address", async () => {
    const { state, deps } = await opened();
    state.showOptionsSad();
    deps.menu?.pick("removal");
    expect(deps.store.top).toMatchObject({ kind: "message", title: "direitos_autorais" });
    expect((deps.store.top as { message: string }).message).toContain(" ops@club.test ");
  });
});

describe("source icon", () => {
  it.each([
    ["https://twitter.com/a/status/1", "x"],
    ["https://t.co/abc", "x"],
    ["https://x.com/a", "x"],
    ["https://facebook.com/v", "facebook"],
    ["https://fb.watch/v", "facebook"],
    ["https://youtube.com/shorts/1", "youtube"],
    ["https://youtu.be/1", "youtube"],
    ["https://tiktok.com/@a", "tiktok"],
    ["https://vm.tiktok.com/x", "tiktok"],
    ["https://espn.com.br/v", "espn"],
    ["https://instagram.com/p/1", "instagram"],
    ["https://www.instagram.com/p/1", "instagram"],
    ["https://ge.globo.com/v", "ge"],
    ["https://www.youtube.com/watch?v=1", "link"],
    ["https://clube.test/v", "link"],
    ["not a link", "link"],
  ])("%s gets %s", (fonte, icon) => {
    expect(getIcon(fonte)).toBe(icon);
  });
});
