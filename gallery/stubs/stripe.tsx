// Stripe: the provider passes its children through and the card field draws an empty card entry.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

const noError = { error: undefined };

export const initStripe = async (_params?: object) => undefined;
export const createToken = async (_params?: object) => ({
  ...noError,
  token: { id: 'tok_gallery' },
});
export const createPaymentMethod = async () => ({
  ...noError,
  paymentMethod: { id: 'pm_gallery' },
});
export const confirmPayment = async () => ({ ...noError, paymentIntent: {} });
export const initPaymentSheet = async () => noError;
export const presentPaymentSheet = async () => noError;

const stripe = {
  initStripe,
  createToken,
  createPaymentMethod,
  confirmPayment,
  initPaymentSheet,
  presentPaymentSheet,
};

export const useStripe = () => stripe;
export const useConfirmPayment = () => ({ confirmPayment, loading: false });

export const StripeProvider = ({ children }: { children?: React.ReactNode }) => <>{children}</>;

interface CardFieldProps {
  style?: StyleProp<ViewStyle>;
  cardStyle?: {
    backgroundColor?: string;
    textColor?: string;
    placeholderColor?: string;
  };
  placeholders?: {
    number?: string;
    expiration?: string;
    cvc?: string;
    postalCode?: string;
  };
  postalCodeEnabled?: boolean;
  testID?: string;
}

export const CardField = ({
  style,
  cardStyle,
  placeholders,
  postalCodeEnabled,
  testID,
}: CardFieldProps) => {
  const color = cardStyle?.placeholderColor ?? '#999';
  const parts = [
    placeholders?.number ?? '4242 4242 4242 4242',
    placeholders?.expiration ?? 'MM/YY',
    placeholders?.cvc ?? 'CVC',
    ...(postalCodeEnabled ? [placeholders?.postalCode ?? 'ZIP'] : []),
  ];
  return (
    <View
      testID={testID}
      style={[styles.field, { backgroundColor: cardStyle?.backgroundColor ?? '#fff' }, style]}
    >
      {parts.map(part => (
        <Text key={part} style={[styles.part, { color }]}>
          {part}
        </Text>
      ))}
    </View>
  );
};

export const CardForm = CardField;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 50,
  },
  part: { marginRight: 14, fontSize: 15 },
});
