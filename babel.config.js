// Metro finds Expo's preset on its own; Jest's babel-jest needs it named.
// Jest runs CommonJS, where import() has nowhere to load from: marking the file
// as Babel's dynamic-import plugin does lets the CommonJS transform turn each
// import() into a require that resolves on the next tick. Metro keeps import(),
// which splits the web build into chunks.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  return {
    presets: ['babel-preset-expo'],
    plugins: api.env('test') ? [dynamicImportAsRequire] : [],
  };
};
