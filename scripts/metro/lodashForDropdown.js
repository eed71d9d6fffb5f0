// What react-native-element-dropdown imports from lodash's index (metro.config.js points it here).
module.exports = {
  debounce: require('lodash/debounce'),
};
