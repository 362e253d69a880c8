// The start scripts of the web export open with V8's compile hint, `//# allFunctionsCalledOnLoad`:
// the browser then compiles all their functions on the thread that streams the script in, instead
// of one by one on the main thread when the start first calls them. Almost every function of these
// scripts runs before the first screen shows. The scripts loaded on demand (`import()`) keep the
// browser's lazy compilation. Browsers that do not know the comment read it as a comment.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The source map of a script with one line put before it: its lines move down by one. */
function shiftedMap(mapSource) {
  const map = JSON.parse(mapSource);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * The serial assets of a web export (Expo's static serializer output) with the hint before each
 * start script, and each start script's source map moved to match.
 */
function withStartScriptCompileHints(assets) {
  const hinted = new Set(
    assets
      .filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync)
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) {
      return { ...asset, source: COMPILE_HINT + asset.source };
    }
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: shiftedMap(asset.source) };
    }
    return asset;
  });
}

/**
 * Wraps Expo's serializer so that web exports get the hint; everything else (phone builds, the
 * development server's bundles) is as Expo serializes it.
 */
function withCompileHintSerializer(serializer) {
  const hinting = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export's output: the scripts and their maps (`artifacts`) beside the assets.
    const exported = Array.isArray(output?.artifacts);
    if (graph.transformOptions?.platform !== 'web' || !exported) return output;
    return { ...output, artifacts: withStartScriptCompileHints(output.artifacts) };
  };
  // Expo marks its serializer with properties of its own; the wrapper keeps them.
  return Object.assign(hinting, serializer);
}

module.exports = { withCompileHintSerializer };
