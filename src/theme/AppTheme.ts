import { configureFonts, type MD3Theme } from 'react-native-paper';
// the theme module alone: the library's index would pull every component into the bundle
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { AppColors } from './AppColors';
import { NOTO_FONT_STACK } from './notoSansKrStyle';
import { schemeColors } from './schemeColors';
import { withOpacity } from './withOpacity';

const SEED = AppColors.brandBlue;

function buildTheme(): MD3Theme {
  // generated from the seed at build time (scripts/gen-theme-colors.mjs)
  const scheme = schemeColors;
  const c = (hex: string) => hex;
  const primary = c(scheme.primary);
  return {
    ...MD3LightTheme,
    fonts: configureFonts({ config: { fontFamily: NOTO_FONT_STACK } }),
    colors: {
      ...MD3LightTheme.colors,
      primary,
      onPrimary: c(scheme.onPrimary),
      primaryContainer: c(scheme.primaryContainer),
      onPrimaryContainer: c(scheme.onPrimaryContainer),
      secondary: c(scheme.secondary),
      onSecondary: c(scheme.onSecondary),
      secondaryContainer: c(scheme.secondaryContainer),
      onSecondaryContainer: c(scheme.onSecondaryContainer),
      tertiary: c(scheme.tertiary),
      onTertiary: c(scheme.onTertiary),
      tertiaryContainer: c(scheme.tertiaryContainer),
      onTertiaryContainer: c(scheme.onTertiaryContainer),
      error: c(scheme.error),
      onError: c(scheme.onError),
      errorContainer: c(scheme.errorContainer),
      onErrorContainer: c(scheme.onErrorContainer),
      background: AppColors.lightBackground,
      onBackground: c(scheme.onBackground),
      surface: c(scheme.surface),
      onSurface: c(scheme.onSurface),
      surfaceVariant: c(scheme.surfaceVariant),
      onSurfaceVariant: c(scheme.onSurfaceVariant),
      outline: c(scheme.outline),
      outlineVariant: c(scheme.outlineVariant),
      shadow: c(scheme.shadow),
      scrim: c(scheme.scrim),
      inverseSurface: c(scheme.inverseSurface),
      inverseOnSurface: c(scheme.inverseOnSurface),
      inversePrimary: c(scheme.inversePrimary),
      surfaceDisabled: withOpacity(c(scheme.onSurface), 0.12),
      onSurfaceDisabled: withOpacity(c(scheme.onSurface), 0.38),
      backdrop: withOpacity(c(scheme.scrim), 0.4),
    },
  };
}

export const AppTheme = {
  /** Built once: the root view reads it a single time. */
  theme: buildTheme(),
  seed: SEED,
};
