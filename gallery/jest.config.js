// The screen gallery: draws the app's screens with react-native-web under jsdom.
// Not part of `npm test`; run it with `npm run screens`.
const { moduleNameMapper: aliases, transformIgnorePatterns } = require('../jest.config');

module.exports = {
  rootDir: '..',
  testEnvironment: 'jsdom',
  testEnvironmentOptions: { customExportConditions: ['node', 'node-addons'] },
  haste: { defaultPlatform: 'web', platforms: ['web', 'ios', 'android'] },
  // "react-native" is react-native-web (with a phone's platform for the app's code).
  resolver: '<rootDir>/gallery/resolver.js',
  moduleNameMapper: {
    ...aliases,
    // Native-only libraries: small web stand-ins used by the gallery alone.
    '^react-native-config$': '<rootDir>/gallery/stubs/config.ts',
    '^react-native-keychain$': '<rootDir>/gallery/stubs/keychain.ts',
    '^react-native-bootsplash$': '<rootDir>/gallery/stubs/bootsplash.ts',
    '^react-native-simple-toast$': '<rootDir>/gallery/stubs/simpleToast.ts',
    '^react-native-webview$': '<rootDir>/gallery/stubs/webview.tsx',
    '^@stripe/stripe-react-native$': '<rootDir>/gallery/stubs/stripe.tsx',
    '^@react-native-firebase/app$': '<rootDir>/gallery/stubs/firebaseApp.ts',
    '^@react-native-firebase/auth$': '<rootDir>/gallery/stubs/firebaseAuth.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/gallery/stubs/firebaseMessaging.ts',
    '^@react-native-google-signin/google-signin$': '<rootDir>/gallery/stubs/googleSignin.tsx',
    '^@invertase/react-native-apple-authentication$': '<rootDir>/gallery/stubs/appleAuth.tsx',
    '^react-native-maps$': '<rootDir>/gallery/stubs/maps.tsx',
    '^socket.io-client$': '<rootDir>/gallery/stubs/socketClient.ts',
    '^react-native-image-crop-picker$': '<rootDir>/gallery/stubs/imageCropPicker.ts',
  },
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    '\\.(png|jpe?g|gif|webp)$': '<rootDir>/gallery/imageTransform.js',
  },
  transformIgnorePatterns,
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/gallery/setup.ts'],
  testMatch: ['<rootDir>/gallery/**/*.gallery.tsx', '<rootDir>/gallery/__tests__/**/*.test.ts?(x)'],
  testTimeout: 300000,
};
