import { type PostPart, postHeader, postParts } from "@/features/feed/post_card_shape";
import { Article } from "@/models/article";
import { Avatar } from "@/models/avatar";
import { Comments, FileData, FileThumbnail, Opcs, Thumbnail, Video } from "@/models/comments";
import { Cover } from "@/models/cover";
import { Time } from "@/models/time";
import { User } from "@/models/user";

const file = (id: string, video = false) =>
  new FileData({
    _id: id,
    originalLink: `https://img.test/${id}.jpg`,
    ...(video ? { thumbnail: new FileThumbnail({ poster: "p" }) } : {}),
  });
const cover = new Cover({ url: "https://img.test/c.jpg" });
const video = new Video({
  url: "https://v.test/v.mp4",
  thumbnail: new Thumbnail({ url: "https://img.test/t.jpg" }),
});

describe("post card parts per post shape", () => {
  it.each<[string, ConstructorParameters<typeof Comments>[0], PostPart[]]>([
    ["text only", { content: "  Oi  " }, ["text"]],
    ["blank text draws nothing", { content: "   " }, []],
    ["cover with one file: cover, no carousel", { cover, archives: [file("a")] }, ["cover"]],
    [
      "two files: carousel, no cover or single video",
      { cover, video, archives: [file("a"), file("b", true)] },
      ["carousel"],
    ],
    ["video with its thumbnail", { video }, ["video"]],
    ["video without a thumbnail", { video: new Video({ url: "x" }) }, []],
    [
      "match, link, poll and news article",
      {
        idJogo: "j",
        article: new Article({ link: "https://x.test" }),
        opcs: [new Opcs({ id: 0 })],
        idPost: "n1",
      },
      ["match", "link", "poll", "article"],
    ],
    ["an empty link preview is left out", { article: new Article() }, []],
    [
      "hidden: the notice and the news article only",
      { hide: true, content: "x", cover, opcs: [], idPost: "n1" },
      ["hidden", "article"],
    ],
  ])("%s", (_name, init, parts) => {
    expect(postParts(new Comments(init))).toEqual(parts);
  });

  it.each<[string, ConstructorParameters<typeof Comments>[0], ReturnType<typeof postHeader>]>([
    [
      "author, verified",
      { user: new User({ _id: "u", name: "Bia", avatar: "a.png", checked: true }) },
      { kind: "author", id: "u", name: "Bia", avatar: "a.png", verified: true },
    ],
    [
      "author, not verified",
      { user: new User({ _id: "u", name: "Bia" }) },
      { kind: "author", id: "u", name: "Bia", avatar: undefined, verified: false },
    ],
    [
      "club: always verified, its small crest",
      {
        idTime: "t",
        user: new User({ _id: "u" }),
        app: new Time({ _id: "t", name: "Ventania", avatar: new Avatar({ icon: "i.png" }) }),
      },
      { kind: "club", id: "t", name: "Ventania", avatar: "i.png", verified: true },
    ],
    ["club id without the club: no header", { idTime: "t", user: new User({ _id: "u" }) }, undefined],
    ["no author: no header", {}, undefined],
  ])("header: %s", (_name, init, header) => {
    expect(postHeader(new Comments(init))).toEqual(header);
  });
});
