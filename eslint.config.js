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
]);
