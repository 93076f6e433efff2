// Scale rules of the full-screen photo: it opens with the whole image in view
// ("contained"), and zooms between 0.8 times that and 1.8 times the scale at which
// the image covers the screen.

export interface Size {
  width: number;
  height: number;
}

export interface PhotoScales {
  initial: number;
  min: number;
  max: number;
}

export function photoScales(image: Size, view: Size): PhotoScales {
  if (image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { initial: 1, min: 0.8, max: 1.8 };
  }
  const sx = view.width / image.width;
  const sy = view.height / image.height;
  const contained = Math.min(sx, sy);
  const covered = Math.max(sx, sy);
  return { initial: contained, min: contained * 0.8, max: covered * 1.8 };
}

export function clampScale(scale: number, s: PhotoScales): number {
  return Math.min(s.max, Math.max(s.min, scale));
}

/** The photo's scale and offset, moved by pinches, drags and the wheel. */
export class ZoomController {
  scale: number;
  x = 0;
  y = 0;

  constructor(private scales: PhotoScales) {
    this.scale = scales.initial;
  }

  reset(scales: PhotoScales): void {
    this.scales = scales;
    this.scale = scales.initial;
    this.x = 0;
    this.y = 0;
  }

  zoomBy(factor: number): void {
    this.scale = clampScale(this.scale * factor, this.scales);
  }

  panBy(dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
  }

  /** Double tap: back to the opening scale, or in to the covering one. */
  toggle(): void {
    const opening = Math.abs(this.scale - this.scales.initial) < 1e-6;
    this.scale = opening ? clampScale(this.scales.initial * 2, this.scales) : this.scales.initial;
    if (!opening) {
      this.x = 0;
      this.y = 0;
    }
  }

  get transform(): string {
    return `translate(${this.x}px, ${this.y}px) scale(${this.scale})`;
  }
}
