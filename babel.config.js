// Jest runs the modules as CommonJS without native dynamic import: flagged this way, the module
// transform turns each import() into a require behind a promise, as the official
// dynamic-import plugin does. Metro splits the bundle at import() itself.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
