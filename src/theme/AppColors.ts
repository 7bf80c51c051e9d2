/** The recurring colours of the app. A colour used by only one screen stays with that screen. */
export const AppColors = {
  // dark family
  navyBackground: '#020810',
  navyPanel: '#0D1B2A',
  navyLine: '#1E3A5F',
  navyDeep: '#0A1628',
  navySurface: '#071428',
  navyField: '#0D1E3C',
  navyBorder: '#1A3050',
  navyButton: '#1A3A6E',
  // text
  textMuted: '#B0BEC5',
  textBright: '#E8F4FF',
  textSoft: '#7AB0D4',
  textDim: '#3A6080',
  textHint: '#4A6080',
  // accents
  accentCyan: '#4FC3F7',
  successGreen: '#10B981',
  accentOrange: '#FF6B35',
  accentGold: '#FBBF24',
  accentViolet: '#8B5CF6',
  accentLavender: '#9B7CFF',
  infoBlue: '#1565C0',
  mapYellow: '#FFE000',
  alertRed: '#FF4D4F',
  // light and brand
  brandBlue: '#2563EB',
  lightBackground: '#F8FAFC',
  lightTitle: '#1B2433',
  lightBorder: '#E2E8F0',
  kakaoYellow: '#FEE500',
  naverGreen: '#03C75A',
  // standard colours the screens name directly
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
} as const;
