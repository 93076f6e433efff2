import { usableArea } from "@/features/account/crop_limits";

describe("a crop area is used only once the frame has a size", () => {
  it.each([
    [{ x: 150, y: 0, width: 600, height: 600 }, true],
    [{ x: Number.NaN, y: Number.NaN, width: Number.NaN, height: Number.NaN }, false],
    [{ x: 0, y: 0, width: 0, height: 600 }, false],
    [{ x: 0, y: 0, width: 600, height: Number.POSITIVE_INFINITY }, false],
  ])("%j: %s", (area, usable) => {
    expect(usableArea(area) !== null).toBe(usable);
  });
});
