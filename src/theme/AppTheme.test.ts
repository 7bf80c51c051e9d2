import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { AppColors } from './AppColors';
import { AppTheme } from './AppTheme';
import { SCHEME_SEED, schemeColors } from './schemeColors';

describe('AppTheme', () => {
  it('ships the scheme the colour library generates from the brand seed', () => {
    expect(SCHEME_SEED).toBe(AppColors.brandBlue);
    const scheme = themeFromSourceColor(argbFromHex(AppColors.brandBlue)).schemes.light.toJSON();
    const expected = Object.fromEntries(
      Object.entries(scheme).map(([k, v]) => [k, hexFromArgb(v).toUpperCase()]),
    );
    expect(schemeColors).toEqual(expected);
  });

  it('is Material 3 with the light background and the Noto Sans KR family', () => {
    const { theme } = AppTheme;
    expect(theme.version).toBe(3);
    expect(theme.colors.background).toBe(AppColors.lightBackground);
    expect(theme.colors.primary).toBe(schemeColors.primary);
    expect(theme.fonts.bodyMedium.fontFamily).toBe('NotoSansKR');
  });
});
