// The Expo Metro defaults, with two changes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

// Inline requires: a module's imports run when a binding is first used rather than when the module
// loads, so the start evaluates only what the first frame draws (the home hub's sections, the image
// and drawing libraries wait until a screen renders them).
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The Material Community icons resolve to the app's own set of the glyphs it draws (the same font),
// also for react-native-paper's controls: the full glyph map would be parsed at every start.
// Paper asks for any of the names it knows the set by.
const COMMUNITY_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
const ownIcons = path.join(__dirname, 'src/widgets/CommunityIcon.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (COMMUNITY_ICONS.has(moduleName)) return { type: 'sourceFile', filePath: ownIcons };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
