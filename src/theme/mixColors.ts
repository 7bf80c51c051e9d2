import { parseColor, rgbaText } from './parseColor';

/**
 * The colour `t` of the way from `from` to `to` (0..1, clamped), each channel and the alpha moved
 * in a straight line. When either colour cannot be read, the nearer end is returned as it is.
 */
export function mixColors(from: string, to: string, t: number): string {
  const k = Number.isFinite(t) ? Math.min(1, Math.max(0, t)) : 1;
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return k < 0.5 ? from : to;
  const lerp = (x: number, y: number) => x + (y - x) * k;
  return rgbaText({ r: lerp(a.r, b.r), g: lerp(a.g, b.g), b: lerp(a.b, b.b), a: lerp(a.a, b.a) });
}
