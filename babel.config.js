const { isReleaseBuild } = require('./scripts/direct-index-imports');

module.exports = function (api) {
  // A release bundle imports each name from the module that holds it (see the plugin).
  const release = api.cache.using(isReleaseBuild);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: release ? ['./scripts/direct-index-imports'] : [],
    env: { test: { plugins: ['./src/test/dynamic-import-as-require'] } },
  };
};
