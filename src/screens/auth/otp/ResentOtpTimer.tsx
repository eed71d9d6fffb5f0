import React, { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { asRecord, textOf } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { FULL_HEIGHT } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { print } from '@/utils/print';
import { resendCode } from '../signInRequests';
import { formatCountdown, RESEND_SECONDS, secondsLeft, TICK_MS } from './resendCountdown';

export interface ResentOtpTimerProps {
  /** The address a resend sends the code to. */
  email: string;
  /** Path of the resend request; "resend-password" unless told. */
  route?: string;
  /** Space above the timer, in percent of the window height. */
  top?: number;
}

const endFromNow = () => Date.now() + RESEND_SECONDS * 1000;

/** Counts two minutes down, then offers to send the code again. */
export const ResentOtpTimer = ({
  email,
  route,
  top = 5,
}: ResentOtpTimerProps): React.JSX.Element => {
  // Each restart sets a new end; the time left is always read from the clock.
  const [endsAt, setEndsAt] = useState(endFromNow);
  const [left, setLeft] = useState(RESEND_SECONDS);
  const { run } = useRequest();

  useEffect(() => {
    const update = () => {
      const now = secondsLeft(endsAt, Date.now());
      setLeft(now);
      return now;
    };
    if (update() === 0) {
      return;
    }
    const interval = setInterval(() => {
      if (update() === 0) {
        clearInterval(interval);
      }
    }, TICK_MS);
    // Back from the background: show the time that passed meanwhile at once.
    const foreground = AppState.addEventListener('change', state => {
      if (state === 'active' && update() === 0) {
        clearInterval(interval);
      }
    });
    return () => {
      clearInterval(interval);
      foreground.remove();
    };
  }, [endsAt]);

  const resendOtp = useCallback(async () => {
    const outcome = await run(resendCode(email, route));
    if (outcome?.kind === 'success') {
      toastLater(textOf(asRecord(outcome.body).message));
    } else if (outcome?.kind === 'failure') {
      const message = textOf(asRecord(outcome.failure).message);
      print('Resend code failed', message ?? '');
      toastLater(message);
    } else if (outcome?.kind === 'offline') {
      toastLater(outcome.record.msg);
    }
  }, [run, route, email]);

  const timer = () => {
    setLeft(RESEND_SECONDS);
    setEndsAt(endFromNow());
    resendOtp();
  };

  return (
    <View style={[styles.box, { marginTop: (top / 100) * FULL_HEIGHT }]}>
      {left > 0 ? (
        <Typography type="medium" color={Colors.themColor}>
          {'  '}
          <Typography type="medium" size={26} color={Colors.themColor}>
            {formatCountdown(left)}
          </Typography>
          {'  '}
          <Typography type="medium" size={18} color={Colors.themColor}>
            {Strings.OtpVerification.sec}
          </Typography>
        </Typography>
      ) : (
        <Clickable accessibilityRole="button" onPress={timer}>
          <Typography color={Colors.black}>
            {`${Strings.OtpVerification.receive}  `}
            <Typography size={14} color={Colors.golden}>
              {Strings.OtpVerification.resend}
            </Typography>
          </Typography>
        </Clickable>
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
