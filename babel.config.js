// Under Jest, `import()` becomes a require in a resolved promise: Node runs Jest's modules without
// native dynamic import, and Metro splits the web export at the same calls.
const dynamicImportAsRequire = ({ template }) => ({
  visitor: {
    CallExpression(path) {
      if (!path.get('callee').isImport()) return;
      path.replaceWith(
        template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`,
      );
    },
  },
});

module.exports = function (api) {
  // jest-expo hands Babel a Metro caller and Metro's own workers run under jest-worker, so Jest
  // is told apart by the environment it sets.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
