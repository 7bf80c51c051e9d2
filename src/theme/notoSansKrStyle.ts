import { Platform, type TextStyle } from 'react-native';

/** The family name the theme and the font loaders use. */
const NOTO_FAMILY = 'NotoSansKR';

/**
 * What a web text names: Noto Sans KR, then the system's sans-serif face, which draws the text until
 * the font's pieces have arrived (and any character they lack) instead of the browser's serif default.
 */
export const NOTO_FONT_STACK = Platform.OS === 'web' ? `${NOTO_FAMILY}, sans-serif` : NOTO_FAMILY;

/** The weights the app ships (no text is lighter than regular); others are drawn in the nearest. */
type Weight = 400 | 500 | 600 | 700 | 800 | 900;

/** Android needs one family name per weight; these are the names the native font loader registers. */
export const NATIVE_WEIGHT_FAMILIES: Record<Weight, string> = {
  400: 'NotoSansKR_400Regular',
  500: 'NotoSansKR_500Medium',
  600: 'NotoSansKR_600SemiBold',
  700: 'NotoSansKR_700Bold',
  800: 'NotoSansKR_800ExtraBold',
  900: 'NotoSansKR_900Black',
};

interface TextShadow {
  color: string;
  offset?: { x: number; y: number };
  blurRadius?: number;
}

interface NotoSansKrOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  /** line height as a multiple of the font size */
  height?: number;
  shadows?: TextShadow[];
  decoration?: TextStyle['textDecorationLine'];
  decorationColor?: string;
}

const DEFAULT_FONT_SIZE = 14;

function snapWeight(weight: number | undefined): Weight {
  const w = Math.round((Number.isFinite(weight) ? (weight as number) : 400) / 100) * 100;
  return Math.min(900, Math.max(400, w)) as Weight;
}

/** A text style in Noto Sans KR with the given values and nothing else set. */
export function notoSansKrStyle(options: NotoSansKrOptions = {}): TextStyle {
  const weight = snapWeight(options.fontWeight);
  const style: TextStyle =
    Platform.OS === 'web'
      ? { fontFamily: NOTO_FONT_STACK, fontWeight: String(weight) as TextStyle['fontWeight'] }
      : { fontFamily: NATIVE_WEIGHT_FAMILIES[weight] };
  if (options.color !== undefined) style.color = options.color;
  if (options.fontSize !== undefined) style.fontSize = options.fontSize;
  if (options.letterSpacing !== undefined) style.letterSpacing = options.letterSpacing;
  if (options.height !== undefined) {
    style.lineHeight = options.height * (options.fontSize ?? DEFAULT_FONT_SIZE);
  }
  const shadow = options.shadows?.[0];
  if (shadow) {
    style.textShadowColor = shadow.color;
    style.textShadowOffset = { width: shadow.offset?.x ?? 0, height: shadow.offset?.y ?? 0 };
    style.textShadowRadius = shadow.blurRadius ?? 0;
  }
  if (options.decoration !== undefined) style.textDecorationLine = options.decoration;
  if (options.decorationColor !== undefined) style.textDecorationColor = options.decorationColor;
  return style;
}
