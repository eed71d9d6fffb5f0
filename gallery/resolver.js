/* eslint-env node */
// Module resolution of the gallery: "react-native" is react-native-web, with a phone's platform
// for the app's own code (gallery/stubs/reactNative.ts).
const path = require('path');

const root = path.resolve(__dirname, '..');
const appCode = [path.join(root, 'src') + path.sep];
const phonePlatform = path.join(__dirname, 'stubs', 'reactNative.ts');

module.exports = (request, options) => {
  if (request === 'react-native') {
    const fromApp = appCode.some(dir => options.basedir.startsWith(dir));
    return fromApp ? phonePlatform : options.defaultResolver('react-native-web', options);
  }
  return options.defaultResolver(request, options);
};
