// Jest runs the code as CommonJS without the VM-modules flag, where `import()` cannot load a module:
// under Jest it becomes a `require` one tick later, as Metro's loading of a chunk is asynchronous too.
function importAsDeferredRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
      ImportExpression(path) {
        path.replaceWith(build({ SOURCE: path.node.source }));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test" (and names itself "metro" as the caller, so that cannot tell).
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importAsDeferredRequire] : [],
  };
};
