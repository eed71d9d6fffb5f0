// Fonts bundled with the app; `npx react-native-asset` links them into the Android
// assets and the iOS project (Info.plist UIAppFonts and the Resources build phase).
module.exports = {
  assets: ['./src/assets/fonts/'],
};
