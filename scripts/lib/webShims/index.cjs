// Library files the web build replaces with small modules of our own (each file says why). Each was
// written against one version of the package named: with any other version installed the library's
// own file is used, and scripts/__tests__/webShims.test.ts fails until the shim is checked again.
// `jest: true` shims are used by the Jest runs too, so that every test shows the app never reaches
// what they leave out.
const path = require('node:path');

const here = __dirname;
const modulePath = (...parts) => path.join(...parts);

/**
 * @typedef {object} WebShim
 * @property {string} package   the package whose version the shim was checked against
 * @property {string} version
 * @property {string} replaces  the library file replaced, inside node_modules
 * @property {readonly string[]} [from]  only when imported from one of these files, inside node_modules
 * @property {string} file      the shim, in this folder
 * @property {boolean} [jest]
 */

/** @type {readonly WebShim[]} */
const WEB_SHIMS = Object.freeze([
  {
    package: 'react-native-web',
    version: '0.21.4',
    replaces: modulePath('react-native-web', 'dist', 'exports', 'Image', 'index.js'),
    file: 'image.js',
  },
  {
    package: 'react-native-web',
    version: '0.21.4',
    replaces: modulePath('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    file: 'animated.js',
  },
  {
    package: '@reduxjs/toolkit',
    version: '2.17.0',
    replaces: modulePath('immer', 'dist', 'immer.mjs'),
    from: [modulePath('@reduxjs', 'toolkit', 'dist', 'redux-toolkit.browser.mjs')],
    file: 'reduxToolkitImmer.js',
  },
  {
    package: '@reduxjs/toolkit',
    version: '2.17.0',
    replaces: modulePath('reselect', 'dist', 'reselect.mjs'),
    from: [modulePath('@reduxjs', 'toolkit', 'dist', 'redux-toolkit.browser.mjs')],
    file: 'reduxToolkitReselect.js',
  },
  {
    package: 'color',
    version: '4.2.3',
    replaces: modulePath('color', 'index.js'),
    file: 'color.js',
  },
  {
    package: 'expo-constants',
    version: '57.0.25',
    replaces: modulePath('expo-modules-core', 'src', 'index.ts'),
    from: [modulePath('expo-constants', 'build', 'Constants.js')],
    file: 'expoConstantsCore.js',
  },
  {
    package: 'react-native-screens',
    version: '4.26.2',
    replaces: modulePath('react-native-screens', 'lib', 'module', 'index.js'),
    from: [
      modulePath('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'),
      modulePath('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
    ],
    file: 'screens.js',
  },
  {
    package: '@react-navigation/core',
    version: '7.25.3',
    replaces: modulePath('@react-navigation', 'core', 'lib', 'module', 'StaticNavigation.js'),
    file: 'staticNavigation.js',
    jest: true,
  },
  {
    package: '@react-navigation/elements',
    version: '2.9.49',
    replaces: modulePath('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
    file: 'navigatorHeader.js',
    jest: true,
  },
  {
    package: '@react-navigation/stack',
    version: '7.12.3',
    replaces: modulePath('@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'Header.js'),
    file: 'navigatorHeader.js',
    jest: true,
  },
  {
    package: '@react-navigation/stack',
    version: '7.12.3',
    replaces: modulePath(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'Header',
      'HeaderContainer.js',
    ),
    file: 'stackHeaderContainer.js',
    jest: true,
  },
  {
    package: '@react-navigation/bottom-tabs',
    version: '7.24.0',
    replaces: modulePath('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabBar.js'),
    file: 'bottomTabBar.js',
    jest: true,
  },
]);

const versions = new Map();
/** The installed version of a package, read from its package.json as found from the repo. */
function installedVersion(name, repoRoot) {
  const key = `${repoRoot}\0${name}`;
  if (!versions.has(key)) {
    let version = null;
    try {
      version = require(require.resolve(`${name}/package.json`, { paths: [repoRoot] })).version;
    } catch {
      // Not installed: nothing to replace.
    }
    versions.set(key, version);
  }
  return versions.get(key);
}

const inNodeModules = (file, relative) => file.endsWith(`${path.sep}node_modules${path.sep}${relative}`);

/**
 * The shim for a resolved file, or null: `filePath` is what the library's import resolved to,
 * `originPath` the file that imports it.
 * @param {{ filePath: string, originPath: string, repoRoot: string, forJest?: boolean }} request
 */
function shimFor({ filePath, originPath, repoRoot, forJest = false }) {
  for (const shim of WEB_SHIMS) {
    if (forJest && !shim.jest) continue;
    if (!inNodeModules(filePath, shim.replaces)) continue;
    if (shim.from && !shim.from.some((importer) => inNodeModules(originPath, importer))) continue;
    if (installedVersion(shim.package, repoRoot) !== shim.version) return null;
    return path.join(here, shim.file);
  }
  return null;
}

module.exports = { WEB_SHIMS, installedVersion, shimFor };
