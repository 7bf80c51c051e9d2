import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { COMMUNITY_GLYPHS } from './communityGlyphs';

describe('the app’s Material Community glyphs', () => {
  it('carry the font’s own code point for every name', () => {
    const full = fullGlyphs as Record<string, number>;
    for (const [name, code] of Object.entries(COMMUNITY_GLYPHS))
      expect([name, code]).toEqual([name, full[name]]);
  });
});
