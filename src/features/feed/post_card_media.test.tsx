import { currentPage } from "@/features/feed/post_card_media";

describe("carousel page under the view", () => {
  it.each([
    [0, 300, 3, 0],
    [140, 300, 3, 0],
    [160, 300, 3, 1],
    [900, 300, 3, 2],
    [50, 0, 3, 0],
  ])("scrolled %i with pages of %i (%i pages): page %i", (left, width, pages, page) => {
    expect(currentPage(left, width, pages)).toBe(page);
  });
});
