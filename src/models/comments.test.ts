/*
 * Exercises the comment record from JSON to object and back, the article and list replies around
 * it, and the loading of its video player. Most reader cases pass through a small helper that
 * overlays extra keys on one valid comment, so a case shows just what differs. The player tests
 * swap in a factory that records the addresses it is given, which lets them check both the chosen
 * source and that no player was made.
 */
import { isObservable } from "mobx";
import { Article } from "@/models/article";
import { Comments, FileData, Opcs } from "@/models/comments";
import { CommentsApp, PostsFeedApp } from "@/models/comments_app";
import { ReadError } from "@/models/read";
import { UsersLike } from "@/models/users_like";
import { setVideoPlayerFactory } from "@/platform/video_player";
import { FakeVideoPlayer } from "@/test/fake_video_player";

/**
 * `extra` is spread last, so it can replace a default key as well as add one.
 */
const comment = (extra: Record<string, unknown> = {}) => ({
  _id: "c1",
  idUser: "u1",
  idMain: "post-1",
  content: "Que jogo! #Vamos",
  languageUser: "pt_BR",
  numLike: 3,
  liked: true,
  user: { _id: "u1", name: "Ana Torcedora", avatar: "https://img.example/a.png" },
  ...extra,
});

const read = (extra: Record<string, unknown>) => Comments.fromJson(comment(extra));

describe("Comments reader", () => {
  it("reads a comment, renaming _id and languageUser", () => {
    // Replies go through the same reader as the comment itself, so nesting is followed to the
    // second level here.
    const c = read({ reply: [comment({ _id: "r1", reply: [comment({ _id: "r2" })] })] });
    expect(c).toMatchObject({ id: "c1", lang: "pt_BR", numLike: 3, liked: true });
    expect(c.user?.name).toBe("Ana Torcedora");
    expect(c.reply?.[0].id).toBe("r1");
    expect(c.reply?.[0].reply?.[0].id).toBe("r2");
    // `expanded` is a MobX box, not a plain boolean: the value is read through get().
    expect(isObservable(c.expanded)).toBe(true);
    expect(c.expanded?.get()).toBe(false);
  });

  it("always has an article, replies and files", () => {
    const c = read({});
    // A missing article gives an empty Article rather than undefined, so its fields can be read
    // without a check.
    expect(c.article).toEqual(new Article());
    expect(c.reply).toEqual([]);
    expect(c.archives).toEqual([]);
    expect(c.opcs).toBeUndefined();
    expect(c.user).toBeDefined();
    // A null user stays undefined and is not replaced by an empty one, unlike the article.
    expect(read({ user: null }).user).toBeUndefined();
  });

  // Faults that are absorbed: scalars of the wrong type become undefined, and a poll that is not a
  // list counts as no poll. A null `reply` still gives an empty list.
  it.each([
    ["opcs", "sim", undefined],
    [
      "opcs",
      [null, { id: 1, txt: "Sim", numVote: 4, result: 40 }],
      [new Opcs({ id: 1, txt: "Sim", numVote: 4, result: 40 })],
    ],
    ["reply", null, []],
    ["numLike", "3", undefined],
    ["numLike", 3.5, undefined],
    ["liked", 1, undefined],
    ["content", 12, undefined],
  ] as const)("reads %s given %j", (key, value, expected) => {
    expect(read({ [key]: value })[key]).toEqual(expected);
  });

  // Faults that fail the whole comment. Note the contrasts with the lenient cases: a null is
  // skipped in `opcs` but refused in `archives`, and `reply` may be null but not a text. The last
  // case shows that an error two levels down still reaches the top.
  it.each([
    ["opcs holding a number", { opcs: [1] }],
    ["reply a text", { reply: "r1" }],
    ["reply holding a text", { reply: ["r1"] }],
    ["archives an object", { archives: { _id: "f1" } }],
    ["archives holding a null", { archives: [null] }],
    ["a file with a numeric id", { archives: [{ _id: 7 }] }],
    ["user a text", { user: "u1" }],
    ["article with a numeric title", { article: { title: 5 } }],
    ["dataVideos without idUser", { dataVideos: { _id: "v1" } }],
    ["a bad reply deep inside", { reply: [comment({ reply: [{ user: "x" }] })] }],
  ])("fails with %s", (_, extra) => {
    expect(() => read(extra)).toThrow(ReadError);
  });

  it("reads a dataVideos object with a text idUser", () => {
    // The text idUser is what makes this object acceptable; the same key missing is among the
    // failing cases above.
    expect(read({ dataVideos: { idUser: "u9", numView: 10 } }).dataVideos).toMatchObject({
      idUser: "u9",
      numView: 10,
    });
  });

  it("reads the attached files", () => {
    // The file's own id must be a text, but the thumbnail's may be a number, which is read as "4".
    const file = {
      _id: "f1",
      ext: "mp4",
      originalLink: "https://cdn.example/f1.mp4",
      thumbnail: { _id: 4, ext: "jpg", poster: "p.jpg" },
    };
    const [f] = read({ archives: [file] }).archives ?? [];
    expect(f).toBeInstanceOf(FileData);
    expect(f.thumbnail).toMatchObject({ _id: "4", poster: "p.jpg" });
  });

  it("builds from the constructor with only the given fields", () => {
    // The defaults for `expanded`, `article` and `reply` belong to fromJson; the constructor adds
    // none of them.
    const c = new Comments({ id: "c1", content: "oi" });
    expect(c.expanded).toBeUndefined();
    expect(c.article).toBeUndefined();
    expect(c.reply).toBeUndefined();
  });
});

describe("Comments writer", () => {
  it("writes 53 keys, VideoModel instead of dataVideos and no replies", () => {
    // A reply and a dataVideos object are supplied so that their absence from the output proves
    // something.
    const c = read({ reply: [comment({ _id: "r1" })], dataVideos: { idUser: "u9" } });
    const out = c.toJson();
    // Adding or removing a written key has to change this count.
    expect(Object.keys(out)).toHaveLength(53);
    expect(out).not.toHaveProperty("reply");
    expect(out).not.toHaveProperty("dataVideos");
    // The video record is read from `dataVideos` but written under `VideoModel`, so reader and
    // writer use different names for it.
    expect(out.VideoModel).toMatchObject({ idUser: "u9", controller: null });
    expect(out).toMatchObject({ _id: "c1", languageUser: "pt_BR", expanded: false, controller: null });
    // Key order is pinned at both ends, so reordering the writer's keys can break this test.
    expect(Object.keys(out).slice(0, 3)).toEqual(["_id", "idSite", "idPost"]);
    expect(Object.keys(out).at(-1)).toBe("path");
  });
});

describe("Article", () => {
  // `id` wins over `_id`, and a null `id` counts as missing, so the second case falls back to
  // "a1".
  it.each([
    [{ _id: "a1" }, "a1"],
    [{ id: null, _id: "a1" }, "a1"],
    [{ id: "a2", _id: "a1" }, "a2"],
  ])("takes its id from %j and writes it as id", (json, id) => {
    const a = Article.fromJson(json);
    expect(a.id).toBe(id);
    // Unset fields are written as null rather than left out, and `_id` does not reappear.
    expect(a.toJson()).toEqual({ link: null, cover: null, title: null, description: null, end: null, id });
  });

  // An article is strict about scalars, unlike a comment, where a numeric `content` merely becomes
  // undefined.
  it.each([{ title: 5 }, { end: "sim" }, { id: 3 }])("fails on a wrong type in %j", (json) => {
    expect(() => Article.fromJson(json)).toThrow(ReadError);
  });
});

describe("list replies", () => {
  it("CommentsApp: an empty list when missing or not a list; nulls skipped; other items fail", () => {
    // CommentsApp gives an empty list for a missing key, where PostsFeedApp below gives undefined.
    expect(CommentsApp.fromJson({}).comments).toEqual([]);
    expect(CommentsApp.fromJson({ comments: "x" }).comments).toEqual([]);
    expect(CommentsApp.fromJson({ comments: [null, comment()] }).comments.map((c) => c.id)).toEqual(["c1"]);
    expect(() => CommentsApp.fromJson({ comments: [3] })).toThrow(ReadError);
  });

  it("PostsFeedApp: no list and no count from an empty object", () => {
    const p = PostsFeedApp.fromJson({});
    expect(p.comments).toBeUndefined();
    expect(p.numPush).toBeUndefined();
    expect(PostsFeedApp.fromJson({ comments: [comment()], numPush: 2 })).toMatchObject({ numPush: 2 });
  });

  it("UsersLike: every item must be an object; an empty list when missing", () => {
    expect(UsersLike.fromJson({}).users).toEqual([]);
    expect(UsersLike.fromJson({ users: [{ _id: "u1" }] }).toJson()).toMatchObject({ users: [{ _id: "u1" }] });
    // A null is an error in this list, not an entry to skip, and a value that is not a list throws
    // instead of reading as empty.
    expect(() => UsersLike.fromJson({ users: [null] })).toThrow(ReadError);
    expect(() => UsersLike.fromJson({ users: "u1" })).toThrow(ReadError);
  });
});

describe("loadController", () => {
  // Addresses handed to the factory, in call order.
  const made: string[] = [];
  const player = (source: URL) => new FakeVideoPlayer(source.href);
  beforeEach(() => {
    // Emptied in place because the array is a constant shared with the factory and the tests.
    made.length = 0;
    // The factory is module-wide, so it is set again before each test, and no real player is
    // needed.
    setVideoPlayerFactory((s) => {
      made.push(s.href);
      return player(s);
    });
  });

  // The video's own address comes first. An empty text counts as none, so { url: "" } falls back
  // to the record's address just as a missing one does.
  it.each([
    [
      "the video's address",
      { video: { url: "https://cdn.example/v.mp4" }, url: "https://cdn.example/own.mp4" },
      "https://cdn.example/v.mp4",
    ],
    [
      "the record's address when the video has none",
      { video: {}, url: "https://cdn.example/own.mp4" },
      "https://cdn.example/own.mp4",
    ],
    [
      "the record's address when the video's is empty",
      { video: { url: "" }, url: "https://cdn.example/own.mp4" },
      "https://cdn.example/own.mp4",
    ],
  ])("plays %s in a loop", async (_, extra, source) => {
    const c = read(extra);
    await c.loadController();
    expect(made).toEqual([source]);
    // After the awaited load the player is already looping and playing, so callers need no
    // separate start.
    expect(c.controller).toMatchObject({ source, looping: true, playing: true });
  });

  it("makes no player without an address, and refuses one that is not a video address", async () => {
    // With no address the call simply resolves, leaving the factory unused.
    await read({}).loadController();
    expect(made).toEqual([]);
    // This text parses as a URL but has a scheme that is not a video address; the next one does
    // not parse at all. Both reject the promise, and the empty `made` afterwards shows that the
    // refusal comes before the factory is called.
    await expect(read({ url: "javascript:alert(1)" }).loadController()).rejects.toThrow();
    await expect(read({ url: "not an address" }).loadController()).rejects.toThrow();
    expect(made).toEqual([]);
  });

  it("does not start a player that was closed while it loaded", async () => {
    const c = read({ url: "https://cdn.example/own.mp4" });
    // Not awaited yet, so the next line can clear the controller while the load is still pending.
    const loading = c.loadController();
    c.controller = undefined;
    await loading;
    // One player was made, yet the finished load must not put it back on a record whose controller
    // was cleared.
    expect(made).toHaveLength(1);
    expect(c.controller).toBeUndefined();
  });
});
