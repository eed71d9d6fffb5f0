import { useCallback } from 'react';
import { toastLater } from '@/utils/toast';
import type { ScreenRequest } from '@/api/useRequest';
import { print } from '@/utils/print';
import { AppleLogin } from './AppleLogin';
import { socialSignIn } from '../signInRequests';
import { useSignIn } from '../signInStore';
import {
  readSocialReply,
  socialFailureText,
  type SocialPayload,
  type SocialType,
} from './socialRules';

/** Why a step failed, for the debug log: the error's code or message, never a token. */
export const errorSummary = (error: unknown): string => {
  if (error !== null && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return String(code ?? message ?? 'unknown error');
  }
  return String(error);
};

/** Sends "social-login" through the caller's request (and so its loader); signs in on acceptance. */
export const useSocialLogin = (run: ScreenRequest['run']) => {
  const signIn = useSignIn();

  return useCallback(
    async (socialType: SocialType, payload: SocialPayload) => {
      const outcome = await run(socialSignIn(socialType, payload));
      if (outcome?.kind === 'success') {
        const reply = readSocialReply(outcome.body);
        if (reply.kind === 'signedIn') {
          signIn(reply.token, reply.user);
        }
        toastLater(reply.message);
      } else if (outcome?.kind === 'failure') {
        toastLater(socialFailureText(outcome.failure));
      } else if (outcome?.kind === 'offline') {
        toastLater(outcome.record.msg);
      }
    },
    [run, signIn],
  );
};

/** The Apple road of a host screen (sign-in or sign-up), with the host's request and loader. */
export const useAppleSignIn = (run: ScreenRequest['run']) => {
  const socialLogin = useSocialLogin(run);

  const SocialLoginApi = useCallback(
    (payload: SocialPayload) => socialLogin('apple', payload),
    [socialLogin],
  );

  const AppleSignIn = useCallback(async () => {
    try {
      const payload = await AppleLogin();
      if (payload) {
        await SocialLoginApi(payload);
      }
    } catch (error) {
      print('Apple sign-in ended', errorSummary(error));
    }
  }, [SocialLoginApi]);

  return { AppleSignIn, SocialLoginApi };
};
