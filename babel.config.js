// Expo's preset, with the worklets plugin added here so that the web build leaves out the data
// that only the phones' UI-thread runtime reads (each worklet's source text and source map).
const WORKLET_INIT_DATA = /^_worklet_\d+_init_data$/;

/**
 * Libraries that ship already built with the worklets plugin carry that data in their files: on
 * the web each such record becomes empty (the web runs worklets as plain functions).
 */
function dropPrebuiltWorkletData({ types }) {
  return {
    name: 'drop-prebuilt-worklet-data',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (
          types.isIdentifier(id) &&
          WORKLET_INIT_DATA.test(id.name) &&
          types.isObjectExpression(init)
        ) {
          path.get('init').replaceWith(types.objectExpression([]));
        }
      },
    },
  };
}

/** Jest runs CommonJS: a dynamic import there is a require that resolves on the next tick. */
function dynamicImportAsRequire({ types }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        const resolved = types.callExpression(
          types.memberExpression(types.identifier('Promise'), types.identifier('resolve')),
          [],
        );
        const load = types.arrowFunctionExpression(
          [],
          types.callExpression(types.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          types.callExpression(types.memberExpression(resolved, types.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function config(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ...(web ? [dropPrebuiltWorkletData] : []),
      ...(jest ? [dynamicImportAsRequire] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
    ],
  };
};
