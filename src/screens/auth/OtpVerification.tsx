import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { POST } from '../../api/Request';
import { VERIFY_OTP } from '../../api/EndPoints';
import { Card } from '../../components/Card';
import { Colors } from '../../components/Colors';
import { ErrorBox } from '../../components/ErrorBox';
import { AuthScrollWithAnimation } from '../../components/HOC/AuthScrollWithAnimation';
import { IconButton } from '../../components/IconButton';
import { FULL_HEIGHT } from '../../components/Layout';
import { Loader } from '../../components/Loader';
import { Typography } from '../../components/Typography';
import { Strings } from '../../localization/Strings';
import type { AuthStackScreenProps } from '../../navigation/types';
import { isValidForm } from '../../utils/helpers';
import { showToast } from '../../utils/toast';
import type { FieldErrors } from '../../utils/validators';
import { toastLater, TOAST_DELAY_MS } from '../../api/replies';
import { OtpInput } from './OtpInput';
import { otpErrors, readVerifyReply, verifyBody, verifyFailureText } from './otpRules';
import { ResentOtpTimer } from './ResentOtpTimer';

export { ResentOtpTimer } from './ResentOtpTimer';

/** Confirms a new account with the code the server sent to its e-mail address. */
const OtpVerification = ({
  navigation,
  route,
}: AuthStackScreenProps<'OtpVerification'>): React.JSX.Element => {
  // Read once: the screen keeps the account it was opened for.
  const [{ email, password, id }] = useState(route.params);
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);

  const submit = () => {
    const checked = otpErrors(code);
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    setBusy(true);
    POST(
      VERIFY_OTP,
      verifyBody(code, email, id, password),
      reply => {
        setBusy(false);
        const { verified, message } = readVerifyReply(reply);
        if (verified) {
          toastLater(message, TOAST_DELAY_MS);
          // Back to the sign-in screen below, which keeps what was typed there.
          navigation.popTo('Login');
          return;
        }
        if (message !== undefined) {
          showToast(message);
        }
        setErrors({ otp: message });
      },
      failure => {
        setBusy(false);
        toastLater(verifyFailureText(failure), TOAST_DELAY_MS);
      },
      record => {
        setBusy(false);
        toastLater(record.msg, TOAST_DELAY_MS);
      },
    );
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
        <IconButton text={Strings.OtpVerification.Verify} leftIcon="nextIcon" onPress={submit} />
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
