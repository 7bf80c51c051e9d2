import { parseColor, rgbaText } from './parseColor';

/**
 * The colour with its alpha set to `opacity` (0..1, clamped); red, green and blue stay. Takes every
 * form the palette and the other theme helpers write ('#RRGGBB', '#AARRGGBB', rgba()), so a colour
 * that is already translucent can be taken to another opacity. A colour it cannot read stays as it is.
 */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const alpha = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  return rgbaText({ ...rgba, a: alpha });
}
