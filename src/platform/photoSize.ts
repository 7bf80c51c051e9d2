/** Pure sizing rules of the photo layer, shared by the native and the browser side. */

interface Size {
  width: number;
  height: number;
}

/**
 * The size a picked image is scaled down to so that it fits within the maximum width (and height,
 * when given); an image already inside is kept as it is, never enlarged.
 */
export function fitWithin(size: Size, maxWidth: number, maxHeight?: number): Size {
  const scaleW = maxWidth > 0 ? maxWidth / size.width : 1;
  const scaleH = maxHeight !== undefined && maxHeight > 0 ? maxHeight / size.height : 1;
  const scale = Math.min(1, scaleW, scaleH);
  if (!(scale > 0) || scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/**
 * The size a photo is re-encoded at: scaled down as far as it can go while it stays at least the
 * minimum width and the minimum height; a smaller image keeps its size.
 */
export function shrinkToMinimum(size: Size, minWidth: number, minHeight: number): Size {
  const scale = Math.max(minWidth / size.width, minHeight / size.height);
  if (!(scale > 0) || scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Quality 0–100 as the 0–1 fraction the encoders take, clamped. */
export function qualityFraction(quality: number): number {
  if (!Number.isFinite(quality)) return 1;
  return Math.min(1, Math.max(0, quality / 100));
}
