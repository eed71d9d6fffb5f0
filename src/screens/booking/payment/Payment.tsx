import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { RadioRowButton } from '@/components/RadioRowButton';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { RootStackScreenProps } from '@/navigation/types';
import type { FieldError } from '@/utils/validators';
import { CARD_TOAST_DELAY_MS, CardEntry } from './CardEntry';
import { OtherCardDialog } from './OtherCardDialog';
import { BOOKING_STEPS, openSuccessful } from './openSuccessful';
import { heldPayment, holdPayment, releasePayment, type CardSummary } from './paymentHold';
import { readPaymentOutcome } from './paymentReplies';
import { payBooking } from './paymentRequests';

export const CARD_NUMBER_PLACEHOLDER = '4242 4242 4242 4242';

const Payment = ({ navigation, route }: RootStackScreenProps<'Payment'>): React.JSX.Element => {
  const { busy, run } = useRequest();
  const [cardError, setCardError] = useState<FieldError>();
  // While the other-card dialog is open: how its answer reaches the card entry.
  const [askOtherCard, setAskOtherCard] = useState<(payWithThisCard: boolean) => void>();
  // From the tap that sends the charge until its answer.
  const charging = useRef(false);
  const record = route.params.MyData;

  // While the charge runs the step cannot be left by any road, so its answer reaches the
  // customer; the iOS swipe is off meanwhile too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (charging.current) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
  useEffect(() => navigation.setOptions({ gestureEnabled: !busy }), [navigation, busy]);

  const confirmOtherCard = () => new Promise<boolean>(resolve => setAskOtherCard(() => resolve));
  const onOtherCardAnswer = (payWithThisCard: boolean) => {
    askOtherCard?.(payWithThisCard);
    setAskOtherCard(undefined);
  };

  const onSubmit = async (tokenId: string, card: CardSummary) => {
    if (charging.current) {
      return;
    }
    charging.current = true;
    const outcome = await run(payBooking(record, tokenId)).finally(() => {
      charging.current = false;
    });
    if (outcome === undefined) {
      return;
    }
    const result = readPaymentOutcome(outcome);
    // Held for the booking beyond this screen until the server says paid or no; a request that
    // never left keeps whatever was held.
    if (result.kind === 'unknown') {
      holdPayment(tokenId, card);
    } else if (result.kind !== 'notSent') {
      releasePayment();
    }
    switch (result.kind) {
      case 'paid':
        toastLater(result.message, CARD_TOAST_DELAY_MS);
        openSuccessful({ Total: record.sub_total, CardDetail: result.confirmation }, BOOKING_STEPS);
        return;
      case 'refused':
      case 'unknown':
        toastLater(result.toast, 0);
        return;
      case 'notSent':
        toastLater(result.toast, CARD_TOAST_DELAY_MS);
    }
  };

  return (
    <ScrollWithAnimation title={Strings.payment.title} onPressBack={() => navigation.goBack()}>
      <RadioRowButton
        activeStep={3}
        Tittle1={Strings.checkOut.title1}
        Tittle2={Strings.checkOut.title2}
        Tittle3={Strings.checkOut.title3}
      />
      <View style={styles.bar}>
        <Typography type="semiBold" size={16}>
          {Strings.payment.method}
        </Typography>
      </View>
      <Card>
        <CardEntry
          placeholder={CARD_NUMBER_PLACEHOLDER}
          error={cardError}
          onErrorChange={setCardError}
          busy={busy}
          onToken={onSubmit}
          readHold={heldPayment}
          confirmOtherCard={confirmOtherCard}
        />
      </Card>
      <OtherCardDialog visible={askOtherCard !== undefined} onAnswer={onOtherCardAnswer} />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.GreenishWhite,
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginTop: 20,
  },
});

export default Payment;
