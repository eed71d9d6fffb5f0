const transformable = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  '@react-native-.*',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@invertase',
  '@notifee',
  '@stripe',
  '@native-html',
  'stringify-entities',
  'character-entities-[a-z0-9]+',
].join('|');

// The path aliases of babel.config.js and tsconfig.json.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

// Packages shipped untranspiled (React Native's own and its libraries) go through Babel.
const transformIgnorePatterns = [`node_modules/(?!(${transformable})/)`];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: 'react-native-reanimated/jest/resolver',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns,
  moduleNameMapper,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/gallery/'],
  // Far above the shared wait's limit (test/renderApp.tsx), which ends a failing test first.
  testTimeout: 60000,
  // Every mock's calls are forgotten before each test; implementations stay.
  clearMocks: true,
};
