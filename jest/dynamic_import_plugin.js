// Jest runs modules as CommonJS without the VM's module support, so `import()` becomes a require
// behind a promise: the same order of events as a bundle that loads the module on first need.
// The bundler's `require.unstable_importMaybeSync` becomes a plain require, as in Android's one bundle.
module.exports = function dynamicImportPlugin({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (
          t.isMemberExpression(callee) &&
          t.isIdentifier(callee.object, { name: 'require' }) &&
          t.isIdentifier(callee.property, { name: 'unstable_importMaybeSync' }) &&
          !path.scope.getBinding('require')
        ) {
          path.replaceWith(t.callExpression(t.identifier('require'), path.node.arguments));
          return;
        }
        if (callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
