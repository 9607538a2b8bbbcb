// Jest runs the app's modules as CommonJS without the VM modules flag, where `import()` throws:
// under test, a route screen's lazy `import()` becomes a promise of the required module.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.memberExpression(t.identifier('Promise'), t.identifier('resolve'));
        path.replaceWith(
          t.callExpression(
            t.memberExpression(t.callExpression(resolved, []), t.identifier('then')),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
