import { AppColors } from '../../../theme/AppColors';
import { mixColors } from '../../../theme/mixColors';
import { withOpacity } from '../../../theme/withOpacity';

const INACTIVE_BORDER = '#2A2A3A';
const INACTIVE_BAR = '#3A3A4A';
const INACTIVE_OPACITY = 0.38;
const INACTIVE_TEXT = '#555566';

/** The look of a simulation tile: everything that moves when its mode or its counter changes. */
export interface TileLook {
  opacity: number;
  gradientFrom: string;
  gradientTo: string;
  border: string;
  points: string;
  bar: string;
  track: string;
  title: string;
  action: string;
  /** 0 draws the emoji in colour, 1 in grey */
  emojiGrey: number;
}

/**
 * A tile of the current mode is opaque, on a gradient from its colour (15 %, 5 % once full) to the
 * deep navy, bordered in its colour (the line colour once full); the other mode's tile is dimmed on
 * the page colour with a grey border and bar. The points, the bar and the action text take the tile's
 * colour, or the muted text colour once the counter is full.
 */
export function tileLook(active: boolean, full: boolean, color: string): TileLook {
  if (!active) {
    return {
      opacity: INACTIVE_OPACITY,
      gradientFrom: AppColors.navyBackground,
      gradientTo: AppColors.navyBackground,
      border: INACTIVE_BORDER,
      points: AppColors.textMuted,
      bar: INACTIVE_BAR,
      track: INACTIVE_BAR,
      title: AppColors.textMuted,
      action: INACTIVE_TEXT,
      emojiGrey: 1,
    };
  }
  const accent = full ? AppColors.textMuted : color;
  return {
    opacity: 1,
    gradientFrom: withOpacity(color, full ? 0.05 : 0.15),
    gradientTo: AppColors.navyDeep,
    border: full ? AppColors.navyLine : withOpacity(color, 0.4),
    points: accent,
    bar: accent,
    track: AppColors.navyLine,
    title: AppColors.white,
    action: accent,
    emojiGrey: 0,
  };
}

/** The look `t` of the way from `from` to `to` (0..1): colours and numbers in a straight line. */
export function mixTileLooks(from: TileLook, to: TileLook, t: number): TileLook {
  const k = Math.min(1, Math.max(0, t));
  const num = (a: number, b: number) => a + (b - a) * k;
  return {
    opacity: num(from.opacity, to.opacity),
    gradientFrom: mixColors(from.gradientFrom, to.gradientFrom, k),
    gradientTo: mixColors(from.gradientTo, to.gradientTo, k),
    border: mixColors(from.border, to.border, k),
    points: mixColors(from.points, to.points, k),
    bar: mixColors(from.bar, to.bar, k),
    track: mixColors(from.track, to.track, k),
    title: mixColors(from.title, to.title, k),
    action: mixColors(from.action, to.action, k),
    emojiGrey: num(from.emojiGrey, to.emojiGrey),
  };
}
