import { describe, expect, it } from "vitest";
import { photoScales, ZoomController } from "@/ui/photo_zoom";

describe("photo scales", () => {
  it("opens contained and zooms from 0.8 contained to 1.8 covered", () => {
    // 2000x1000 on a 400x800 screen: contained 0.2, covered 0.8
    const s = photoScales({ width: 2000, height: 1000 }, { width: 400, height: 800 });
    expect(s.initial).toBeCloseTo(0.2);
    expect(s.min).toBeCloseTo(0.16);
    expect(s.max).toBeCloseTo(1.44);
  });

  it("keeps pinches within the bounds", () => {
    const z = new ZoomController(photoScales({ width: 400, height: 400 }, { width: 400, height: 800 }));
    z.zoomBy(100);
    expect(z.scale).toBeCloseTo(3.6);
    z.zoomBy(0.001);
    expect(z.scale).toBeCloseTo(0.8);
  });
});
