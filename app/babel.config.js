module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // react-native-paper's own rewrite of `from 'react-native-paper'` to each component's module:
    // the package's index evaluates every component it has, and a menu uses five of them
    plugins: ['react-native-paper/babel'],
  };
};
