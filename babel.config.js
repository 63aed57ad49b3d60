module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro turns `import()` into a chunk fetched on demand; jest loads every
    // module at once, so there `import()` becomes a promise of the module.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
