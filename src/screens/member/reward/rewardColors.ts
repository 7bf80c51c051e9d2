import { AppColors } from '../../../theme/AppColors';
import type { SlotTone } from './adSchedule';
import type { SeriesTone } from './chartGeometry';

export const TONE_COLORS: Record<SlotTone | SeriesTone, string> = {
  cyan: AppColors.accentCyan,
  orange: AppColors.accentOrange,
  lavender: AppColors.accentLavender,
  green: AppColors.successGreen,
  gold: AppColors.accentGold,
};

/** walk mode green, drive mode orange */
export function modeColor(driveMode: boolean): string {
  return driveMode ? AppColors.accentOrange : AppColors.successGreen;
}

/** the Material grey of the other mode's emoji */
export const MATERIAL_GREY = '#9E9E9E';
