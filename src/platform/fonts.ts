import { useFonts } from 'expo-font';

// The app's own cut of Noto Sans KR, written at install by scripts/subset-fonts.mjs: the weights the
// texts use, with the Hangul of KS X 1001, Latin and every character of the app's texts. A character
// outside it (a rare syllable someone types) is drawn in the system face.
const REGULAR = require('../../assets/fonts/NotoSansKR_400Regular.ttf');
const APP_FONTS = {
  NotoSansKR_400Regular: REGULAR,
  NotoSansKR_500Medium: require('../../assets/fonts/NotoSansKR_500Medium.ttf'),
  NotoSansKR_600SemiBold: require('../../assets/fonts/NotoSansKR_600SemiBold.ttf'),
  NotoSansKR_700Bold: require('../../assets/fonts/NotoSansKR_700Bold.ttf'),
  NotoSansKR_800ExtraBold: require('../../assets/fonts/NotoSansKR_800ExtraBold.ttf'),
  NotoSansKR_900Black: require('../../assets/fonts/NotoSansKR_900Black.ttf'),
  // the theme's family name for text that sets no weight of its own
  NotoSansKR: REGULAR,
};

/**
 * Loads the weights the screens use from the app's own assets. Nothing waits for it: text shows in
 * the system face until the font arrives.
 */
export function useAppFonts(): void {
  useFonts(APP_FONTS);
}
