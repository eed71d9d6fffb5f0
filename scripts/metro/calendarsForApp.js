// What the app imports from react-native-calendars' index (metro.config.js points it here).
module.exports = {
  Calendar: require('react-native-calendars/src/calendar').default,
  LocaleConfig: require('xdate'),
};
