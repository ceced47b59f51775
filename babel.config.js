// Expo's preset, as without this file. Jest runs modules as CommonJS and cannot load an `import()`
// without Node's experimental flag: under Jest alone, it becomes a promise of the required module
// (Metro, on the web, splits it into a chunk of its own).
const importAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});

module.exports = (api) => {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [importAsRequire] : [] };
};
