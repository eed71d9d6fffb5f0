import { useCallback } from 'react';
import { POST } from '../../api/Request';
import { GOOGLE_LOGIN } from '../../api/EndPoints';
import { useAuth, useUser } from '../../context/UserContext';
import { print } from '../../utils/print';
import { toastLater, TOAST_DELAY_MS } from '../../api/replies';
import { AppleLogin } from './AppleLogin';
import { storeSocialSignIn } from './signInStore';
import {
  readSocialReply,
  socialFailureText,
  socialLoginBody,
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

/** Sends "social-login" and signs in on its acceptance, with the caller's loader. */
export const useSocialLogin = (setLoading: (on: boolean) => void) => {
  const { updateIsAuth } = useAuth();
  const { updateUserData } = useUser();

  return useCallback(
    (socialType: SocialType, payload: SocialPayload) => {
      setLoading(true);
      POST(
        GOOGLE_LOGIN,
        socialLoginBody(socialType, payload),
        async reply => {
          const { accepted, token, user, message } = readSocialReply(reply);
          if (!accepted) {
            setLoading(false);
            return;
          }
          await storeSocialSignIn(token, user);
          if (user) {
            updateUserData(user);
          }
          toastLater(message, TOAST_DELAY_MS);
          setLoading(false);
          updateIsAuth(true);
        },
        failure => {
          setLoading(false);
          toastLater(socialFailureText(failure), TOAST_DELAY_MS);
        },
        record => {
          setLoading(false);
          toastLater(record.msg, TOAST_DELAY_MS);
        },
      );
    },
    [setLoading, updateIsAuth, updateUserData],
  );
};

/** The Apple road of a host screen (sign-in or sign-up), with the host's loader. */
export const useAppleSignIn = (setLoading: (on: boolean) => void) => {
  const socialLogin = useSocialLogin(setLoading);

  const SocialLoginApi = useCallback(
    (payload: SocialPayload) => socialLogin('apple', payload),
    [socialLogin],
  );

  const AppleSignIn = useCallback(async () => {
    try {
      const payload = await AppleLogin();
      if (payload) {
        SocialLoginApi(payload);
      }
    } catch (error) {
      print('Apple sign-in ended', errorSummary(error));
    }
  }, [SocialLoginApi]);

  return { AppleSignIn, SocialLoginApi };
};
