// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers, from the bottom: platform, core, ui, then the features; features meet by routes, never by import.
const FEATURES = ['shell', 'location', 'catalogue', 'checkout', 'account', 'orders'];
const OUR_FOLDERS = ['core', 'ui', 'routes', 'dev-backend', 'e2e', 'bench', 'jest', 'scripts'];
const dir = (name) => `./${name}`;
const layerZones = [
  {
    target: ['core', 'ui', 'platform'].map(dir),
    from: FEATURES.map(dir),
    message: 'core, ui and platform import no feature folder.',
  },
  ...FEATURES.map((feature) => ({
    target: dir(feature),
    from: FEATURES.filter((other) => other !== feature).map(dir),
    message: 'A feature imports no other feature; screens meet by routes.',
  })),
  {
    target: dir('platform'),
    from: [...OUR_FOLDERS, ...FEATURES].map(dir),
    message: 'platform wraps native modules and imports none of our folders.',
  },
  {
    target: ['core', 'ui', 'platform', 'routes', 'jest', 'scripts', ...FEATURES]
      .map(dir)
      .concat(['./*.{js,ts,tsx,mjs}']),
    from: dir('dev-backend'),
    message: 'The app meets the dev backend only over HTTP.',
  },
];
const coreBelowUi = {
  target: dir('core'),
  from: dir('ui'),
  message: 'core sits below ui: components and hooks live in ui.',
};

// App code meets test helpers never: jest/, any testing/ folder and e2e/ are for tests and benches.
const testOnlyZones = [
  {
    target: ['core', 'ui', 'platform', 'routes', ...FEATURES].map(dir).concat(['./*.{js,ts,tsx}']),
    from: ['./jest/**', './e2e/**', './**/testing/**'],
    message:
      'App code imports no test helper (jest/, a testing/ folder, e2e/); tests and benches may.',
  },
];
// Files that are tests or test helpers, exempt from the fences that keep them out of the app.
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', 'jest/**', 'e2e/**', 'bench/**'];

// Native packages are reached through platform/, one module per facility. Allowed elsewhere:
// react-native and react-native-web (the primitives), expo-router (the navigation every screen
// uses), react-native-safe-area-context (the insets, a context the router provides), and
// @expo/vector-icons (components over a bundled font, the same on every platform).
const NATIVE_PACKAGES = {
  group: [
    'expo',
    'expo/*',
    'expo-*',
    '!expo-router',
    '!expo-router/*',
    'react-native-*',
    '!react-native-web',
    '!react-native-web/*',
    '!react-native-safe-area-context',
    '@react-native-*/*',
    '@gorhom/*',
    '@shopify/flash-list',
    '@expo-google-fonts/*',
    'burnt',
    'zeego',
    'zeego/*',
    'sonner',
    'sp-react-native-in-app-updates',
  ],
  message: 'Native packages are reached through platform/ (one module per facility).',
};
const NO_ROUTER_IN_CORE = {
  group: ['expo-router', 'expo-router/*'],
  message: 'core calls no router: the shell hands one in (core/routes/navigator).',
};
const restrictImports = (...patterns) => ['error', { patterns }];

const APP_CODE = ['core', 'ui', 'platform', 'routes', ...FEATURES]
  .map((name) => `${name}/**`)
  .concat(['*.{js,ts,tsx}']);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'bench/.work/*', 'e2e/.artifacts/*', 'node_modules/*'],
  },
  {
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, coreBelowUi] }] },
  },
  {
    // The dev backend meets the app only over HTTP: it keeps its own wire values and shapes.
    files: ['dev-backend/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: dir('dev-backend'),
              from: ['core', 'ui', 'platform', 'routes', ...FEATURES].map(dir),
              message: 'The dev backend keeps its own wire values; it meets the app over HTTP.',
            },
            {
              target: dir('dev-backend'),
              from: dir('e2e'),
              message: 'The dev backend stands alone: the browser tests use it, never the reverse.',
            },
          ],
        },
      ],
    },
  },
  {
    // A core test may check its results against the real theme.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // TypeScript reports real redeclarations; this rule only flags a const and its type sharing a name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty destructuring by design; they are not React.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: APP_CODE,
    ignores: [...TESTS, 'platform/**'],
    rules: { 'no-restricted-imports': restrictImports(NATIVE_PACKAGES) },
  },
  {
    files: ['core/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports(NATIVE_PACKAGES, NO_ROUTER_IN_CORE) },
  },
  {
    // Core's tests may mock native packages, never the router.
    files: ['core/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports(NO_ROUTER_IN_CORE) },
  },
  {
    files: APP_CODE,
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, coreBelowUi, ...testOnlyZones] },
      ],
    },
  },
  {
    // A function past 120 lines is usually two; one kept whole says why in an eslint-disable.
    files: [...APP_CODE, 'dev-backend/**', 'scripts/**'],
    ignores: TESTS,
    rules: {
      'max-lines-per-function': [
        'warn',
        { max: 120, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
]);
