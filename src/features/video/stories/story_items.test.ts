import { getStoryItem, storyItems } from "@/features/video/stories/story_items";
import { Category } from "@/models/category";
import { Posts } from "@/models/posts";

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => new Posts({ _id: `p${i + 1}`, title: `T${i + 1}` }));
const order = (n: number, tapped: number) =>
  storyItems(posts(n), tapped - 1).map((item) => (item.isAd ? "ad" : item.record.idPost));

describe("story items", () => {
  it.each([
    [8, 6, ["p6", "p1", "p2", "p3", "ad", "p4", "p5", "p7", "p8"]],
    [4, 4, ["p4", "p1", "p2", "p3", "ad"]],
    [4, 1, ["p1", "p2", "p3", "ad", "p4"]],
    [3, 2, ["p2", "p1", "p3"]],
  ])("%i posts, number %i tapped: the tapped first, the ad before the fourth post", (n, tapped, expected) => {
    expect(order(n, tapped)).toEqual(expected);
  });

  it("last 5 seconds a post and 4 the ad, none shown yet", () => {
    const items = storyItems(posts(4), 0);
    expect(items.map((i) => [i.duration, i.shown])).toEqual([
      [5000, false],
      [5000, false],
      [5000, false],
      [4000, false],
      [5000, false],
    ]);
  });

  it("turn a post into a record: headline as text, outside link as share, category as author", () => {
    const post = new Posts({
      _id: "a1",
      title: "Gol",
      cover: "https://img/c.png",
      linkExternal: "https://jornal.example/x",
      dateReal: "2026-12-20T10:00:00Z",
      category: new Category({ name: "Base", cover: "https://img/b.png" }),
    });
    const { record } = getStoryItem(post);
    expect(record).toMatchObject({
      id: "a1",
      idPost: "a1",
      content: "Gol",
      share: "https://jornal.example/x",
      date: "2026-12-20T10:00:00Z",
      cover: { original: "https://img/c.png" },
      user: { name: "Base", avatar: "https://img/b.png" },
    });
    expect(record.title).toBeUndefined();
    expect(getStoryItem(new Posts({ _id: "b" })).record.user).toBeUndefined();
  });
});
