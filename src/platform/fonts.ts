import {
  NotoSansKR_400Regular,
  NotoSansKR_500Medium,
  NotoSansKR_600SemiBold,
  NotoSansKR_700Bold,
  NotoSansKR_800ExtraBold,
  NotoSansKR_900Black,
} from '@expo-google-fonts/noto-sans-kr';
import { useFonts } from 'expo-font';

/**
 * Loads the weights the screens use from the app's own assets. Nothing waits for it: text shows in
 * the system face until the font arrives.
 */
export function useAppFonts(): void {
  useFonts({
    NotoSansKR_400Regular,
    NotoSansKR_500Medium,
    NotoSansKR_600SemiBold,
    NotoSansKR_700Bold,
    NotoSansKR_800ExtraBold,
    NotoSansKR_900Black,
    // the theme's family name for text that sets no weight of its own
    NotoSansKR: NotoSansKR_400Regular,
  });
}
