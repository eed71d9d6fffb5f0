import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { AuthScrollWithAnimation } from '@/components/HOC/AuthScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { FULL_HEIGHT } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { AuthStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import type { FieldErrors } from '@/utils/validators';
import { toastLater } from '@/utils/toast';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { readMoneyReply } from '@/api/moneyReplies';
import { isRecord, SERVER_ERROR } from '@/api/replies';
import { useRequest, type Outcome } from '@/api/useRequest';
import { verifyCode } from '../signInRequests';
import { OtpInput } from './OtpInput';
import { otpErrors, readVerifyReply, verifyFailureText } from './otpRules';
import { ResentOtpTimer } from './ResentOtpTimer';

export { ResentOtpTimer } from './ResentOtpTimer';

/**
 * A failed check without an `error` field: the server's `message` or `msg`. Without an answer
 * (no connection, the time-out) or with a page instead of a record (a gateway's), the network
 * text.
 */
const failedCheckText = (outcome: Outcome): string => {
  const reply = readMoneyReply(outcome);
  return reply.kind === 'refused' ? reply.message ?? SERVER_ERROR : NETWORK_ERROR_TEXT;
};

/** Confirms a new account with the code the server sent to its e-mail address. */
const OtpVerification = ({
  navigation,
  route,
}: AuthStackScreenProps<'OtpVerification'>): React.JSX.Element => {
  // Read once: the screen keeps the account it was opened for.
  const [{ email, password, id }] = useState(route.params);
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const { busy, run } = useRequest();

  const onSubmit = async () => {
    const checked = otpErrors(code);
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    const outcome = await run(verifyCode(code, email, id, password));
    if (outcome?.kind === 'success' && !isRecord(outcome.body)) {
      // A sign-in or proxy page: the code was not checked; the cells keep it.
      toastLater(NETWORK_ERROR_TEXT);
    } else if (outcome?.kind === 'success') {
      const { verified, message } = readVerifyReply(outcome.body);
      if (verified) {
        toastLater(message);
        // Back to the sign-in screen below, which keeps what was typed there.
        navigation.popTo('Login');
        return;
      }
      // A refused code is toasted at once and also stands under the cells.
      toastLater(message, 0);
      setErrors({ otp: message });
    } else if (outcome?.kind === 'failure') {
      toastLater(verifyFailureText(outcome.failure) ?? failedCheckText(outcome));
    } else if (outcome?.kind === 'offline') {
      toastLater(outcome.record.msg);
    }
  };

  return (
    <AuthScrollWithAnimation
      backIcon="backArrow"
      titleContainer={styles.back}
      subtitle={Strings.OtpVerification.toContinue}
      centerContainer={styles.heading}
    >
      <Loader visible={busy} />
      <Card>
        <Typography size={15} color={Colors.textGray} textAlign="center">
          {Strings.OtpVerification.text}
        </Typography>
        <OtpInput value={code} changeText={setCode} style={styles.cells} />
        <ErrorBox error={errors.otp} />
        <ResentOtpTimer email={email} />
        <IconButton text={Strings.OtpVerification.Verify} leftIcon="nextIcon" onPress={onSubmit} />
      </Card>
    </AuthScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  back: {
    marginTop: 40,
  },
  heading: {
    height: 0.3 * FULL_HEIGHT - 130,
  },
  // Both axes spelled out: a plain `margin` would lose to the row's own horizontal margin.
  cells: {
    marginHorizontal: 0.03 * FULL_HEIGHT,
    marginVertical: 0.03 * FULL_HEIGHT,
  },
});

export default OtpVerification;
