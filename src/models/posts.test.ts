/*
 * Checks the reading and writing of articles and of the news reply that carries them. A factory
 * builds a valid article, and each test changes one part of it to see whether the reader keeps the
 * value, leaves it absent or throws ReadError. Nested records fail on a wrong type where plain
 * fields are merely dropped, and the news reply treats a missing posts list differently from its
 * other missing lists.
 */
import { Category } from "@/models/category";
import { Blocks } from "@/models/editorjs";
import { DataCover, Posts } from "@/models/posts";
import { PostsNews } from "@/models/posts_news";
import { ReadError } from "@/models/read";

/**
 * Builds a fresh article on each call. `extra` is spread last, so it can replace a default, as
 * `_id: "n2"` does further down, or add a key.
 */
const article = (extra: object = {}) => ({
  _id: "n1",
  title: "Vitória no clássico",
  cover: "https://img.example/n1.jpg",
  dateReal: "2025-05-01T18:00:00-03:00",
  category: { idCategory: "demo-app-noticias", name: "Notícias", cover: "https://img.example/cat.png" },
  editorJs: { time: 1, blocks: [{ type: "paragraph", data: { text: "Foi <b>lindo</b>." } }] },
  liked: false,
  numLike: 3,
  ...extra,
});

describe("Posts", () => {
  it("reads an article with its nested records", () => {
    const post = Posts.fromJson(
      article({ dataCover: { dimension: { width: 800, height: 450 }, ext: "jpg" } }),
    );
    expect(post).toMatchObject({ _id: "n1", title: "Vitória no clássico", numLike: 3, liked: false });
    // toMatchObject would accept a plain object with the same fields, so the classes of nested
    // records are checked apart.
    expect(post.category).toBeInstanceOf(Category);
    expect(post.editorJs?.blocks?.[0]).toBeInstanceOf(Blocks);
    expect(post.dataCover).toEqual(
      DataCover.fromJson({ dimension: { width: 800, height: 450 }, ext: "jpg" }),
    );
  });

  // Nothing is converted: "12" is not parsed, 1 does not become true and 3.5 is not rounded. The
  // null dataCover belongs here because a nested record treats null as missing.
  it.each([
    ["numView", "12"],
    ["fixed", true],
    ["liked", 1],
    ["numLike", 3.5],
    ["dataCover", null],
  ])("reads %s given as %j as absent", (key, value) => {
    // The rows' keys are widened to plain strings, hence the cast.
    expect(Posts.fromJson(article({ [key]: value }))[key as keyof Posts]).toBeUndefined();
  });

  // The same text "x" would only be dropped by a plain field; a nested record throws and the whole
  // article fails.
  it.each(["dataCover", "category", "author", "editorJs"])("fails when %s is not an object", (key) => {
    expect(() => Posts.fromJson(article({ [key]: "x" }))).toThrow(ReadError);
  });

  it("writes all 41 keys, empty ones as null", () => {
    const written = Posts.fromJson({ _id: "n1" }).toJson();
    expect(Object.keys(written)).toHaveLength(41);
    // Only `_id` was given, so 41 keys less one leaves 40 nulls.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(40);
    // The nulls written for empty fields must read back as absent, or this second read would throw
    // on the nested records.
    const again = Posts.fromJson(Posts.fromJson(article()).toJson());
    expect(again).toMatchObject({ title: "Vitória no clássico", category: { name: "Notícias" } });
    expect(again.editorJs?.blocks?.[0]?.data?.text).toBe("Foi <b>lindo</b>.");
  });
});

describe("PostsNews", () => {
  // The last column is the expected length, and undefined means the list itself is absent. The
  // null is skipped, so the first row gives 1.
  it.each([
    ["a null and an article", { posts: [null, article()] }, 1],
    ["an empty list", { posts: [] }, 0],
    ["no list", {}, undefined],
    ["a text", { posts: "x" }, undefined],
  ])("reads posts given as %s", (_, json, count) => {
    expect(PostsNews.fromJson(json).posts?.length).toBe(count);
  });

  // Unlike posts, these three come back as empty lists, so their users need no check.
  it("gives empty lists for missing jogos, table and topPosts", () => {
    expect(PostsNews.fromJson({ posts: [] })).toMatchObject({ jogos: [], table: [], topPosts: [] });
  });

  // The phase is validated although it is dropped, so a 3 there still fails the reply. A numeric
  // title fails in the featured article, though the same title in a post would only be left out.
  it.each([
    ["a number in posts", { posts: [3] }],
    ["a number in topPosts", { posts: [], topPosts: [3] }],
    ["a number under fase", { posts: [], fase: 3 }],
    ["a featured article with a numeric title", { posts: [], article: { title: 1 } }],
  ])("fails on %s", (_, json) => {
    expect(() => PostsNews.fromJson(json)).toThrow(ReadError);
  });

  it("reads and drops a knockout phase, keeping the home list's fields", () => {
    const news = PostsNews.fromJson({
      posts: [article()],
      topPosts: [article({ _id: "n2" })],
      fase: {},
      numPush: 2,
      clearCache: true,
      article: { id: "a1", link: "https://news.example/x", title: "Destaque" },
    });
    expect(news).toMatchObject({ numPush: 2, clearCache: true, article: { link: "https://news.example/x" } });
    expect(news.topPosts[0]?._id).toBe("n2");
    // The featured article is read from a reply but is not among the keys written back.
    expect(Object.keys(news.toJson())).not.toContain("article");
  });
});
