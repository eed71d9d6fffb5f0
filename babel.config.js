module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // `@/…` is src/ and `@test/…` is test/; tsconfig.json and the Jest configs say the same.
    [
      'module-resolver',
      {
        root: ['./'],
        extensions: ['.ios.js', '.android.js', '.js', '.jsx', '.ts', '.tsx', '.json'],
        alias: { '^@/(.+)': './src/\\1', '^@test/(.+)': './test/\\1' },
      },
    ],
    // The HTML parser under the HTML text component re-exports namespaces (`export * as x`).
    '@babel/plugin-transform-export-namespace-from',
    'react-native-worklets/plugin',
  ],
};
