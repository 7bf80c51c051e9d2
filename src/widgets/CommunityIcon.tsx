import createIconSet from '@expo/vector-icons/createIconSet';

import { COMMUNITY_GLYPHS } from './communityGlyphs';

/**
 * Material Community icons limited to the glyphs the app draws: the same font under the same family
 * name as the full set (which react-native-paper's controls resolve to this module as well), without
 * parsing the full glyph map at every start.
 */
const CommunityIcon = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

export default CommunityIcon;
