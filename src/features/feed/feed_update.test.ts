import { applyFeedUpdate, postRef } from "@/features/feed/feed_update";
import { Comments, Opcs } from "@/models/comments";
import type { UpdateMap } from "@/ui/update_map";

type Init = ConstructorParameters<typeof Comments>[0];
const posts = (...inits: Init[]) => inits.map((i) => new Comments(i));
const ab = () => posts({ id: "a", content: "A" }, { id: "b", content: "B", disabled: true });
const view = (list: Comments[]) =>
  list.map((r) => Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined)));
const opcs = [new Opcs({ id: 1, txt: "Sim", numVote: 3, result: 75 })];

describe("feed list-update protocol", () => {
  it.each<[string, () => Comments[], UpdateMap, Record<string, unknown>[]]>([
    [
      "liked sets the flag and takes the count whatever it was",
      () => posts({ id: "a", liked: true, numLike: 9 }),
      { ...postRef(new Comments({ id: "a" }), 0), liked: false, numLike: 4 },
      [{ id: "a", liked: false, numLike: 4 }],
    ],
    [
      "addressed by id after a refresh put another post at the card's index",
      () => posts({ id: "new" }, { id: "a" }),
      { index: 0, _id: "a", liked: true, numLike: 1 },
      [{ id: "new" }, { id: "a", liked: true, numLike: 1 }],
    ],
    [
      "a map whose post is gone changes nothing",
      ab,
      { index: 0, _id: "gone", content: "X", disabled: true },
      [
        { id: "a", content: "A" },
        { id: "b", content: "B", disabled: true },
      ],
    ],
    [
      "a vote takes the options, marks the post voted and takes the vote count; update is ignored",
      () => posts({ id: "a", numVote: 1 }),
      { index: 0, _id: "a", opcs, numVote: 4, update: true },
      [{ id: "a", numVote: 4, voted: true, opcs }],
    ],
    [
      "original restores the text and clears the translated mark",
      () => posts({ id: "a", content: "Hello", verOriginal: true }),
      { index: 0, _id: "a", original: true, content: "Olá" },
      [{ id: "a", content: "Olá" }],
    ],
    [
      "traduzir marks the text translated",
      () => posts({ id: "a", content: "Hello" }),
      { index: 0, _id: "a", traduzir: true, content: "Olá" },
      [{ id: "a", content: "Olá", verOriginal: true }],
    ],
    [
      "disabled toggles whatever its value, active and content apply together",
      ab,
      { index: 1, _id: "b", disabled: false, active: 0, content: "editado" },
      [
        { id: "a", content: "A" },
        { id: "b", content: "editado", disabled: false, active: 0 },
      ],
    ],
    [
      "disabled on an unset flag switches comments off",
      ab,
      { index: 0, _id: "a", disabled: 1 },
      [
        { id: "a", content: "A", disabled: true },
        { id: "b", content: "B", disabled: true },
      ],
    ],
  ])("%s", (_name, make, map, expected) => {
    const out = applyFeedUpdate(make(), map);
    expect(out.reload).toBe(false);
    expect(view(out.posts)).toEqual(expected);
  });

  it("reload clears the list and applies nothing after it", () => {
    const list = ab();
    const out = applyFeedUpdate(list, { index: 0, _id: "a", reload: true, content: "X" });
    expect(out).toMatchObject({ reload: true, posts: [] });
    expect(list[0].content).toBe("A");
  });

  it("a changed post comes back in a new array so the list redraws", () => {
    const list = ab();
    const out = applyFeedUpdate(list, { index: 0, _id: "a", active: 1 });
    expect(out.posts).not.toBe(list);
    expect(out.posts[0]).toBe(list[0]);
  });
});
