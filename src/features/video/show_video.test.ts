import { expect, it } from "vitest";
import { carouselOrder } from "@/features/video/show_video";
import { Comments } from "@/models/comments";

it("puts the tapped video first, then the others in grid order, without the tapped one's twins", () => {
  const grid = ["a", "b", "c", "d", "e", "c"].map((id) => new Comments({ id }));
  expect(carouselOrder(grid, grid[2]).map((p) => p.id)).toEqual(["c", "a", "b", "d", "e"]);
});
