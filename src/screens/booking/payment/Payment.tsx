import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CREATEBOOKING } from '@/api/EndPoints';
import { POST_WITH_TOKEN } from '@/api/Request';
import { failureText } from '@/api/replies';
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
import { paymentForm, readPaymentReply } from './paymentReplies';

export const CARD_NUMBER_PLACEHOLDER = '4242 4242 4242 4242';

const Payment = ({ navigation, route }: RootStackScreenProps<'Payment'>): React.JSX.Element => {
  const { busy, run } = useRequest();
  const [cardError, setCardError] = useState<FieldError>();
  const record = route.params.MyData;

  // `run` takes one payment at a time, so a second tap can never charge twice.
  const onSubmit = async (tokenId: string) => {
    const outcome = await run(cb =>
      POST_WITH_TOKEN(CREATEBOOKING, paymentForm(record, tokenId), ...cb),
    );
    if (outcome === undefined) {
      return;
    }
    const failed = Strings.subscription.PaymentFailed;
    switch (outcome.kind) {
      case 'success': {
        const reply = readPaymentReply(outcome.body);
        if (reply.kind === 'refused') {
          toastLater(reply.message ?? failed, 0);
          return;
        }
        toastLater(reply.message, CARD_TOAST_DELAY_MS);
        navigation.navigate('Successful', {
          Total: record.sub_total,
          CardDetail: reply.confirmation,
        });
        return;
      }
      case 'failure':
        toastLater(failureText(outcome.failure, failed), 0);
        return;
      case 'offline':
        toastLater(failed, CARD_TOAST_DELAY_MS);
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
        />
      </Card>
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
