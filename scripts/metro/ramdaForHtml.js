// What @native-html/render imports from ramda's index (metro.config.js points it here).
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
