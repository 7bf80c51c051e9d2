// The Expo Metro defaults, with one change.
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

module.exports = config;
