import { AppColors } from './AppColors';

/**
 * What the palette's colours are for on the navy screens. Screens name the role ("card", "primary")
 * where the look follows the house style, and the palette colour where a screen has its own.
 */
export const AppRoles = {
  screen: AppColors.navyBackground,
  card: AppColors.navyPanel,
  cardBorder: AppColors.navyLine,
  divider: AppColors.navyLine,
  field: AppColors.navyPanel,
  fieldFocus: AppColors.accentCyan,
  sheet: AppColors.navyPanel,
  dialog: AppColors.navyPanel,
  primary: AppColors.accentCyan,
  onPrimary: AppColors.navyBackground,
  textSecondary: AppColors.textMuted,
  hint: AppColors.textHint,
  success: AppColors.successGreen,
  error: AppColors.red,
  badge: AppColors.alertRed,
} as const;

/** Corner radii that recur across screens; a radius one screen alone uses stays in that screen. */
export const AppRadius = {
  /** small label tags: a category, a status, a distance */
  tag: 6,
  field: 10,
  card: 12,
  button: 12,
  /** the tall full-width buttons that end a page or a step */
  buttonLarge: 14,
  cardLarge: 16,
  dialog: 16,
  sheet: 20,
  chip: 20,
} as const;
