/** The sizes the coupon's discount box writes its text in, largest first. */
export const DISCOUNT_FONT_SIZES = [14, 13, 12, 11, 10] as const;
export type DiscountFontSize = (typeof DISCOUNT_FONT_SIZES)[number];

/** Width of the box's text line: the 62-point square less its border and inner padding. */
export const DISCOUNT_LINE_WIDTH = 54;

/**
 * Advance widths of the extra-bold face as a share of the font size, for the characters a discount
 * holds; Hangul and anything unknown count a full square, so the estimate errs wide.
 */
function advanceEm(ch: string): number {
  if (/[0-9]/.test(ch)) return 0.6;
  if (ch === ',' || ch === '.') return 0.3;
  if (ch === ' ') return 0.25;
  if (ch === '%') return 0.9;
  if (ch === '+' || ch === '-' || ch === '~') return 0.6;
  if (/[A-Z]/.test(ch)) return 0.72;
  if (/[a-z]/.test(ch)) return 0.6;
  return 1;
}

/**
 * The largest size at which the discount fits the box on one line ("10,000원" must not break before
 * "원"); the smallest size when nothing fits, where the text may take a second line.
 */
export function discountFontSize(text: string): DiscountFontSize {
  const em = Array.from(text).reduce((sum, ch) => sum + advanceEm(ch), 0);
  return DISCOUNT_FONT_SIZES.find((size) => em * size <= DISCOUNT_LINE_WIDTH) ?? 10;
}
