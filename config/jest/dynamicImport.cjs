/**
 * Jest runs without dynamic `import()`: this rewrites each `import(x)` into a promise of
 * `require(x)` with the same namespace shape the bundler gives (`default` is the module's
 * default export, or the whole module for JSON and CommonJS). Used by jest.config.js only.
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const m = require(SOURCE);
      return m && m.__esModule ? m : Object.assign({}, m, { default: m });
    })
  `);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
