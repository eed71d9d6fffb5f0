// What the app imports from react-native-svg's index (metro.config.js points it here): the
// drawing surface as the default export and the shapes the icons are drawn with.
module.exports = {
  __esModule: true,
  default: require('react-native-svg/src/elements/Svg').default,
  Circle: require('react-native-svg/src/elements/Circle').default,
  Defs: require('react-native-svg/src/elements/Defs').default,
  G: require('react-native-svg/src/elements/G').default,
  LinearGradient: require('react-native-svg/src/elements/LinearGradient').default,
  Mask: require('react-native-svg/src/elements/Mask').default,
  Path: require('react-native-svg/src/elements/Path').default,
  Rect: require('react-native-svg/src/elements/Rect').default,
  Stop: require('react-native-svg/src/elements/Stop').default,
};
