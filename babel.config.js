// One config serves Metro and jest. Constructor-parameter decorators need the
// metadata plugin: without it babel drops them silently and injections are undefined.

// Jest runs modules as CommonJS and loads no dynamic import without an
// experimental Node flag, so under jest `import(x)` becomes a deferred
// `require(x)`. Metro splits bundles at dynamic imports itself.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: ['babel-plugin-transform-typescript-metadata', ...(underJest ? [dynamicImportAsRequire] : [])],
  };
};
