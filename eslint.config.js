// Flat config: Expo's rules, then Prettier owns formatting, then the layers of the app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Tests and their kit may reach into any layer.
const TESTS = ['src/**/__tests__/**', 'src/**/*.test.*', 'src/__testkit__/**', 'src/__integration__/**'];

// An import that climbs out of its folder into one of the app's top-level folders.
const into = (...folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const REQUEST_LAYER =
  '(^|/)services/(requestHelpers|request(/index)?|request/(callApi|fetchWithTimeout|handleResponse|handleException)|paging(/index)?|paging/engine)$';

// Rules for all of src/. A later block replaces the rule for its files, so each layer adds these.
const EVERYWHERE = [
  { regex: '(^|/)__testkit__(/|$)', message: 'The test kit is for tests only.' },
  { regex: '(^|/)services/requestHelpers$', message: 'Inside the app, import the concrete module.' },
];

const STORE = [
  {
    regex: into('navigation', 'components', 'screens'),
    message: 'The store imports no navigation, component or screen.',
  },
];
// One adapter hands the engine what every list shares.
const PAGING_ENGINE = {
  regex: '(^|/)services/paging(/index|/engine)?$',
  message: 'Load a list through the pagedLoad adapter.',
};

function layer(files, patterns, ignores = []) {
  return {
    files,
    ignores: [...TESTS, ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns: [...EVERYWHERE, ...patterns] }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-shots/*', 'bench/.out/*', 'coverage/*', '.tmp/*'],
  },
  {
    // Build tooling loaded by Metro and Babel runs under Node as CommonJS.
    files: ['**/*.cjs', 'babel.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Imports point down only: platform < services < store < components < screens and navigation.
  layer(
    ['src/platform/**'],
    [
      {
        regex: into(
          'constants',
          'i18n',
          'theme',
          'services',
          'store',
          'navigation',
          'components',
          'screens',
          'assets',
        ),
        message: 'The platform layer imports nothing of the app.',
      },
    ],
  ),
  layer(
    ['src/services/**'],
    [
      {
        regex: into('store', 'navigation', 'components', 'screens'),
        message:
          'Services import no store, navigation, component or screen: take what they need as arguments.',
      },
    ],
    // The public face of the request layer re-exports the store's banner and logout helpers.
    ['src/services/requestHelpers.ts'],
  ),
  layer(['src/store/**'], [...STORE, PAGING_ENGINE], ['src/store/actions/pagedLoad.ts']),
  layer(['src/store/actions/pagedLoad.ts'], STORE),
  layer(
    ['src/components/**'],
    [
      { regex: into('screens'), message: 'Components import no screen.' },
      {
        regex: REQUEST_LAYER,
        allowTypeImports: true,
        message: 'Components do not call the server: dispatch an action.',
      },
    ],
  ),
  layer(
    ['src/screens/**', 'src/navigation/**'],
    [
      {
        regex: REQUEST_LAYER,
        allowTypeImports: true,
        message: 'Screens do not call the server: dispatch an action.',
      },
    ],
  ),
]);
