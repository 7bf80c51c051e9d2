module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // imports of react-native-paper point at the single components used, not the whole library
    plugins: ['react-native-paper/babel'],
    // Jest runs CommonJS: on-demand screens' import() becomes a require behind a promise there
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
