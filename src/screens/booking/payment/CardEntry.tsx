import React, { useEffect, useRef } from 'react';
import { Alert, StyleSheet } from 'react-native';
import { CardField, createToken, type CardFieldInput } from '@stripe/stripe-react-native';
import { toastLater } from '@/utils/toast';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { IconButton } from '@/components/IconButton';
import { Strings } from '@/localization/Strings';
import { print } from '@/utils/print';
import type { FieldError } from '@/utils/validators';
import { cardDetailsError, readTokenAnswer } from './cardChecks';
import { cardSummaryOf, isHeldCard, type CardSummary, type HeldPayment } from './paymentHold';

/** The half-typed card's message shows as a toast this long after the provider's answer. */
export const CARD_TOAST_DELAY_MS = 1000;

export const CARD_FIELD_TEST_ID = 'card-field';

/** The card field's default look: white, black text, grey placeholder, a thin rounded border. */
export const DEFAULT_CARD_STYLE: CardFieldInput.Styles = {
  // Six-digit forms: the provider's Android field cannot read the short "#fff" and "#000".
  backgroundColor: Colors.fullWhite,
  textColor: Colors.fullBlack,
  placeholderColor: Colors.gray,
  borderColor: Colors.gray,
  borderWidth: 1,
  borderRadius: 8,
  fontSize: 16,
};

export interface CardEntryProps {
  /** The card-number placeholder of the provider's field. */
  placeholder: string;
  /** Laid over `DEFAULT_CARD_STYLE`. */
  cardStyle?: CardFieldInput.Styles;
  /** The line under the field; the caller holds it so it can clear it with its own errors. */
  error?: FieldError;
  /** Each check and tokenisation answer replaces the line (an empty value clears it). */
  onErrorChange: (error: FieldError) => void;
  /** The caller's payment request is under way: the button spins and taps are ignored. */
  busy?: boolean;
  /**
   * The token's id, once the provider has made one from a complete card, with what the field
   * reported of that card. While the promise it returns is pending (the payment request),
   * further taps are ignored.
   */
  onToken: (tokenId: string, card: CardSummary) => unknown;
  /**
   * The payment held after a charge whose outcome is not known, read at each tap. The same card
   * sends its token again instead of a new one, so an unknown outcome never becomes a second
   * charge; another complete card is tokenised only once `confirmOtherCard` resolves true.
   */
  readHold?: () => HeldPayment | undefined;
  confirmOtherCard?: () => Promise<boolean>;
  /** The button's text; "CONTINUE" by default. */
  buttonText?: string;
}

/**
 * The provider's card field, its error line and the button that has the card tokenised. The
 * card itself never leaves the field: only its `complete` flag and what identifies it (brand,
 * last four digits, expiry) are kept here, never logged.
 */
export const CardEntry = ({
  placeholder,
  cardStyle,
  error,
  onErrorChange,
  busy = false,
  onToken,
  readHold,
  confirmOtherCard,
  buttonText,
}: CardEntryProps): React.JSX.Element => {
  // Only the card's identity as the field reports it (brand, last four, expiry) and `complete`.
  const card = useRef<CardSummary | undefined>(undefined);
  // Set from the tap until the token's payment has ended, so one tap can never pay twice.
  const working = useRef(false);
  // A token that comes back after the entry has gone pays nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onChange = (details: CardFieldInput.Details) => {
    card.current = cardSummaryOf(details);
  };

  const onPayment = async () => {
    if (busy || working.current) {
      return;
    }
    const typed = card.current;
    const required = cardDetailsError(typed);
    onErrorChange(required);
    if (required || typed === undefined) {
      return;
    }
    working.current = true;
    try {
      const held = readHold?.();
      if (held !== undefined) {
        if (isHeldCard(held, typed)) {
          await onToken(held.token, held.card);
          return;
        }
        if (typed.complete && confirmOtherCard && !(await confirmOtherCard())) {
          return;
        }
        if (!shown.current) {
          return;
        }
      }
      const answer = await createToken({ type: 'Card' });
      if (!shown.current) {
        return;
      }
      const outcome = readTokenAnswer(card.current, answer);
      switch (outcome.kind) {
        case 'incomplete':
          onErrorChange(outcome.message);
          toastLater(outcome.message, CARD_TOAST_DELAY_MS);
          break;
        case 'refused':
          Alert.alert(outcome.alert);
          onErrorChange(outcome.message);
          break;
        case 'noToken':
          onErrorChange(null);
          break;
        case 'token':
          onErrorChange(null);
          await onToken(outcome.id, typed);
          break;
      }
    } catch {
      // Nothing of the card or of the provider's answer goes into the log.
      print('Card tokenisation failed');
    } finally {
      working.current = false;
    }
  };

  return (
    <>
      <CardField
        testID={CARD_FIELD_TEST_ID}
        postalCodeEnabled={false}
        placeholders={{ number: placeholder }}
        cardStyle={{ ...DEFAULT_CARD_STYLE, ...cardStyle }}
        style={styles.field}
        onCardChange={onChange}
      />
      <ErrorBox error={error} />
      <IconButton
        text={buttonText ?? Strings.selectAddress.continue}
        leftIcon="nextIcon"
        loder={busy}
        onPress={onPayment}
        style={styles.button}
      />
    </>
  );
};

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 50,
    marginVertical: 10,
  },
  button: {
    marginTop: 20,
  },
});

export default CardEntry;
