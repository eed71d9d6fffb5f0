import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { POST_FORMDATA } from '../../api/Request';
import { RESEND_OTP } from '../../api/EndPoints';
import { Colors } from '../../components/Colors';
import { FULL_HEIGHT } from '../../components/Layout';
import { Typography } from '../../components/Typography';
import { Strings } from '../../localization/Strings';
import { print } from '../../utils/print';
import { asRecord, textOf, toastLater, TOAST_DELAY_MS } from '../../api/replies';
import { formatCountdown, RESEND_SECONDS, TICK_MS } from './resendCountdown';

export interface ResentOtpTimerProps {
  /** The address a resend sends the code to. */
  email: string;
  /** Path of the resend request. */
  route?: string;
  /** Space above the timer, in percent of the window height. */
  top?: number;
}

/** Counts two minutes down, then offers to send the code again. */
export const ResentOtpTimer = ({
  email,
  route = RESEND_OTP,
  top = 5,
}: ResentOtpTimerProps): React.JSX.Element => {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  // Each restart runs a new countdown; only one interval exists at a time.
  const [round, setRound] = useState(0);

  useEffect(() => {
    let left = RESEND_SECONDS;
    setSecondsLeft(left);
    const interval = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) {
        clearInterval(interval);
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [round]);

  const resendOtp = () => {
    POST_FORMDATA(
      route,
      { email },
      reply => toastLater(textOf(asRecord(reply).message), TOAST_DELAY_MS),
      failure => {
        const message = textOf(asRecord(failure).message);
        print('Resend code failed', message ?? '');
        toastLater(message, TOAST_DELAY_MS);
      },
      record => toastLater(record.msg, TOAST_DELAY_MS),
    );
  };

  const timer = () => {
    setSecondsLeft(RESEND_SECONDS);
    setRound(current => current + 1);
    resendOtp();
  };

  return (
    <View style={[styles.box, { marginTop: (top / 100) * FULL_HEIGHT }]}>
      {secondsLeft > 0 ? (
        <Typography type="medium" color={Colors.themColor}>
          {'  '}
          <Typography type="medium" size={26} color={Colors.themColor}>
            {formatCountdown(secondsLeft)}
          </Typography>
          {'  '}
          <Typography type="medium" size={18} color={Colors.themColor}>
            {Strings.OtpVerification.sec}
          </Typography>
        </Typography>
      ) : (
        <TouchableOpacity accessibilityRole="button" onPress={timer}>
          <Typography color={Colors.black}>
            {`${Strings.OtpVerification.receive}  `}
            <Typography size={14} color={Colors.golden}>
              {Strings.OtpVerification.resend}
            </Typography>
          </Typography>
        </TouchableOpacity>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginBottom: 10,
  },
});

export default ResentOtpTimer;
