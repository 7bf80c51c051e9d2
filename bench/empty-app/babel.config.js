module.exports = function (api) {
  api.cache(true);
  // the same import rewriting as the client, so Paper counts only for what the provider pulls in
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
