module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The HTML parser under the HTML text component re-exports namespaces (`export * as x`).
    '@babel/plugin-transform-export-namespace-from',
    'react-native-worklets/plugin',
  ],
};
