// Expo's preset. Under Jest, `import()` of a lazily loaded screen becomes a deferred `require`,
// since the test runner has no module loader for it.
module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
