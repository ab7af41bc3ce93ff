// Expo's Metro set-up with this repo's production options, shared by the app and the bench's minimal page
// so that the two are built alike.
const { mkdirSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { buildKind, metroCacheDir } = require('./buildKind.cjs');

const repoRoot = path.resolve(__dirname, '..', '..');

const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const interactionManagerShim = path.join(__dirname, 'webShims', 'interactionManager.js');
// The web Image that observes its layout only when it is read (see the shim); made for this version.
const webPackageDir = path.dirname(require.resolve('react-native-web/package.json'));
const webImage = path.join(webPackageDir, 'dist', 'exports', 'Image', 'index.js');
const imageShim =
  require(path.join(webPackageDir, 'package.json')).version === '0.21.4'
    ? path.join(__dirname, 'webShims', 'image.js')
    : null;

/** @param {string} projectRoot */
module.exports = function createMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // A cache per checkout and build kind, the file map's too, instead of one in the shared temp folder.
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const cacheDir = metroCacheDir(repoRoot, buildKind({ repoRoot, projectRoot, appConfig: exp }));
  const [store] = config.cacheStores;
  const FileStore = store.constructor; // Expo's store, which writes each entry whole
  config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
  config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
  mkdirSync(config.fileMapCacheDirectory, { recursive: true }); // Metro writes the file map there but makes no folder
  // The web app's fonts.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  // Production bundles run a module's body when it is first used, not when the file loads.
  config.transformer.getTransformOptions = async (_entryPoints, { dev }) => ({
    transform: { experimentalImportSupport: true, inlineRequires: !dev },
  });
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === '../InteractionManager' &&
      path.dirname(path.dirname(context.originModulePath)).endsWith(stackViews)
    ) {
      return { type: 'sourceFile', filePath: interactionManagerShim };
    }
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && imageShim && resolved.type === 'sourceFile' && resolved.filePath === webImage) {
      return { type: 'sourceFile', filePath: imageShim };
    }
    return resolved;
  };
  return config;
};
