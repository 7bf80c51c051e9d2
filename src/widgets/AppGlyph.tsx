import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import CommunityIcon, { type CommunityIconName } from './CommunityIcon';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Outlined glyphs that neither icon font carries, as 24-point paths. The Material font holds the
 * filled forms only, and the community set has no outlined speaker or coin.
 */
const DRAWN_GLYPHS = {
  'volume-up-outline':
    'M3 9v6h4l5 5V4L7 9H3zm7-.17v6.34L7.83 13H5v-2h2.83L10 8.83zM16.5 12c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77 0-4.28-2.99-7.86-7-8.77z',
  'monetization-on-outline':
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm.31-8.86c-1.77-.45-2.34-.94-2.34-1.67 0-.84.79-1.43 2.1-1.43 1.38 0 1.9.66 1.94 1.64h1.71c-.05-1.34-.87-2.57-2.49-2.97V5H10.9v1.69c-1.51.32-2.72 1.3-2.72 2.81 0 1.79 1.49 2.69 3.66 3.21 1.95.46 2.34 1.15 2.34 1.87 0 .53-.39 1.39-2.1 1.39-1.6 0-2.23-.72-2.32-1.64H8.04c.1 1.7 1.36 2.66 2.86 2.97V19h2.34v-1.67c1.52-.29 2.72-1.16 2.73-2.77-.01-2.2-1.9-2.96-3.66-3.42z',
} as const;

/** One glyph of the app's sets: the Material font, the community subset, or a drawn outline. */
export type AppGlyphName =
  | { set: 'material'; name: MaterialIconName }
  | { set: 'community'; name: CommunityIconName }
  | { set: 'drawn'; name: keyof typeof DRAWN_GLYPHS };

export const materialGlyph = (name: MaterialIconName): AppGlyphName => ({ set: 'material', name });
export const communityGlyph = (name: CommunityIconName): AppGlyphName => ({ set: 'community', name });
export const drawnGlyph = (name: keyof typeof DRAWN_GLYPHS): AppGlyphName => ({ set: 'drawn', name });

/** A decorative glyph: hidden from screen readers, the row beside it carries the words. */
export function AppGlyph({ glyph, size, color }: { glyph: AppGlyphName; size: number; color: string }) {
  switch (glyph.set) {
    case 'material':
      return <MaterialIcons aria-hidden name={glyph.name} size={size} color={color} />;
    case 'community':
      return <CommunityIcon aria-hidden name={glyph.name} size={size} color={color} />;
    case 'drawn':
      return (
        <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
          <Path d={DRAWN_GLYPHS[glyph.name]} fill={color} />
        </Svg>
      );
  }
}
