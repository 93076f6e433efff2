// What the cropper writes: JPEG at quality 95, never larger than the kind's limits.
export interface CropLimits {
  width: number;
  height: number;
}

export const AVATAR_LIMITS: CropLimits = { width: 600, height: 600 };
export const COVER_LIMITS: CropLimits = { width: 1100, height: 700 };
export const JPEG_QUALITY = 0.95;

/** Aspect presets in their order; null is the picture's own ratio. */
export const ASPECT_PRESETS: readonly { label: string; ratio: number | null }[] = [
  { label: "1:1", ratio: 1 },
  { label: "3:2", ratio: 3 / 2 },
  { label: "proporcao_original", ratio: null },
  { label: "4:3", ratio: 4 / 3 },
  { label: "16:9", ratio: 16 / 9 },
];

/** The output size of a crop: scaled down, keeping its ratio, to fit the limits; never up. */
export function outputSize(cropWidth: number, cropHeight: number, limits: CropLimits): CropLimits {
  const w = Math.max(1, cropWidth);
  const h = Math.max(1, cropHeight);
  const scale = Math.min(1, limits.width / w, limits.height / h);
  return {
    width: Math.min(limits.width, Math.max(1, Math.round(w * scale))),
    height: Math.min(limits.height, Math.max(1, Math.round(h * scale))),
  };
}

export interface CropArea extends CropLimits {
  x: number;
  y: number;
}

/** A crop area the cropper may report before its frame has a size (NaN) is no area yet. */
export function usableArea<A extends CropArea>(area: A): A | null {
  const { x, y, width, height } = area;
  return [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0 ? area : null;
}
