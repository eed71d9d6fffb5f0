// What the app imports from @stripe/stripe-react-native's index (metro.config.js points it here).
module.exports = {
  CardField: require('@stripe/stripe-react-native/src/components/CardField').CardField,
  StripeProvider: require('@stripe/stripe-react-native/src/components/StripeProvider')
    .StripeProvider,
  createToken: require('@stripe/stripe-react-native/src/functions').createToken,
};
