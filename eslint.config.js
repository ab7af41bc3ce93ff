// Flat config: Expo's rules, then Prettier owns formatting, then the layers of the app. Circles of
// imports are found by scripts/check-cycles.cjs, a step of its own in `npm test`.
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
// What components may import of navigation.
const NAVIGATION_LEAF = ['src/navigation/hooks.ts', 'src/navigation/types.ts'];
// Everything of the app above the theme and the string table.
const ABOVE_TEXTS = ['services', 'store', 'navigation', 'components', 'screens'];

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

// no-restricted-imports sees only `import` and `export ... from`; the same patterns hold for
// import(), require() and `typeof import()` types. A type can reach where allowTypeImports lets it.
function otherImportForms({ regex, message, allowTypeImports }) {
  const source = `/${regex.replace(/\//g, '\\/')}/`;
  return [
    { selector: `ImportExpression[source.value=${source}]`, message },
    { selector: `CallExpression[callee.name='require'][arguments.0.value=${source}]`, message },
    ...(allowTypeImports ? [] : [{ selector: `TSImportType[source.value=${source}]`, message }]),
  ];
}

function layer(files, patterns, ignores = []) {
  const all = [...EVERYWHERE, ...patterns];
  return {
    files,
    ignores: [...TESTS, ...ignores],
    rules: {
      'no-restricted-imports': ['error', { patterns: all }],
      'no-restricted-syntax': ['error', ...all.flatMap(otherImportForms)],
    },
  };
}

const SCREENS_CALL_NO_SERVER = {
  regex: REQUEST_LAYER,
  allowTypeImports: true,
  message: 'Screens do not call the server: dispatch an action.',
};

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
    files: ['jest.setup.js', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  // Imports point down only: platform < constants < i18n, theme < services < store < components <
  // screens and navigation.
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
    ['src/constants/**'],
    [
      {
        regex: into('i18n', 'theme', ...ABOVE_TEXTS),
        message: 'The constants import nothing of the app above the platform layer.',
      },
    ],
  ),
  layer(
    ['src/i18n/**'],
    [
      {
        regex: into('theme', ...ABOVE_TEXTS),
        message: 'The string table imports only the platform layer and the constants.',
      },
    ],
  ),
  layer(
    ['src/theme/**'],
    [
      {
        regex: into('i18n', ...ABOVE_TEXTS),
        message: 'The theme imports only the platform layer and the constants.',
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
        regex: '^(\\.\\./)+navigation(/(?!hooks$)|$)',
        message: 'Components reach navigation only through navigation/hooks.',
      },
      {
        regex: REQUEST_LAYER,
        allowTypeImports: true,
        message: 'Components do not call the server: dispatch an action.',
      },
    ],
  ),
  layer(['src/screens/**', 'src/navigation/**'], [SCREENS_CALL_NO_SERVER]),
  // What components may import of navigation: the typed hooks and the route params, and nothing of
  // the navigators, which import the screens and through them the components.
  layer(NAVIGATION_LEAF, [
    SCREENS_CALL_NO_SERVER,
    { regex: '^\\./(?!types$|hooks$)', message: 'The typed hooks and the route params import no navigator.' },
    {
      regex: into('store', 'components', 'screens'),
      message: 'The typed hooks and the route params import no store, component or screen.',
    },
  ]),
]);
