// Metro configuration: Expo's defaults, plus
// - a cache key made of the build values;
// - ES module imports kept for the bundler, so that the production build can leave out the
//   exports that nothing uses (tree shaking, switched on in `.env`);
// - function expressions passed as arguments kept in parentheses by the minifier, the module
//   factories among them: the browser compiles those while the script streams in, off the main
//   thread, instead of when the start runs them;
// - on the web, react-native-web's StyleSheet module, however it is imported, resolved to the
//   app's wrapper (src/platform/lazyStyleSheet.web.ts), which compiles each style when first read;
// - the web export's start scripts opening with the browser's compile hint
//   (scripts/startScriptCompileHint.js).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHintSerializer } = require('./scripts/startScriptCompileHint');

const config = getDefaultConfig(__dirname);

// The app's build values (app.config.ts, from the environment and .env) are written into the
// bundle when a module is transformed, but Metro keys its transform cache on the sources only.
// Keying the cache on the values too makes every build carry its own values, while a build with
// the same values still reuses the cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

const webStyleSheet = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const lazyStyleSheet = path.join(__dirname, 'src/platform/lazyStyleSheet.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const redirect =
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === webStyleSheet &&
    context.originModulePath !== lazyStyleSheet;
  return redirect ? { type: 'sourceFile', filePath: lazyStyleSheet } : resolution;
};

config.serializer.customSerializer = withCompileHintSerializer(config.serializer.customSerializer);

module.exports = config;
