// Jest runs the modules as CommonJS in a VM without ES module support, where a
// dynamic import() throws: there it becomes a require behind a promise, with the
// same namespace shape an import gives. Bundles keep their real lazy imports.
function dynamicImportAsRequire({ types: t }) {
  const namespace = t.arrowFunctionExpression(
    [t.identifier('m')],
    t.conditionalExpression(
      t.logicalExpression(
        '&&',
        t.identifier('m'),
        t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
      ),
      t.identifier('m'),
      t.objectExpression([
        t.spreadElement(t.identifier('m')),
        t.objectProperty(t.identifier('default'), t.identifier('m')),
      ]),
    ),
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.callExpression(namespace, [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], loaded)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
