// Metro finds Expo's preset on its own; Jest's babel-jest needs it named.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
