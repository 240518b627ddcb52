const expoPreset = require('jest-expo/jest-preset');

const alsoTransform = [
  'burnt',
  'zeego',
  'sonner',
  'firebase',
  '@firebase',
  '@gorhom',
  '@shopify/flash-list',
  '@legendapp',
  'sf-symbols-typescript',
  'standard-navigation',
  'ky',
  // ESM-only; fastify's inject (light-my-request) requires it.
  'cookie',
];

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  // The first test of a file pays for its imports, which is slow on a loaded machine.
  testTimeout: 15_000,
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${alsoTransform.join('|')}))`,
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/$1',
    '^(\\.{1,2}/.*)/postinstall\\.mjs$': '$1/postinstall.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};
