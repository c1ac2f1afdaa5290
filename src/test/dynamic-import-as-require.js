// Jest runs the app as CommonJS without ES module support, where `import()` cannot run: in tests
// each dynamic import becomes a deferred require that answers the same namespace shape the
// bundler's does (a module's exports, or `default` plus the fields of a plain value like JSON).
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
