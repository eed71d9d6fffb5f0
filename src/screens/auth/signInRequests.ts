// Sign-in requests: login, forgot-save, sign-up, verify-account, resend-password and social-login.
import {
  FORGET_PASSWORD_ROUTE,
  GOOGLE_LOGIN,
  LOGIN,
  RESEND_OTP,
  SIGNUP_ROUTE,
  VERIFY_OTP,
} from '@/api/EndPoints';
import { POST, POST_FORMDATA } from '@/api/Request';
import type { Id } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';
import { getDeviceToken } from '@/services/FCMService';
import { isIos } from '@/utils/helpers';
import { loginBody } from './loginRules';
import { verifyBody } from './otp/otpRules';
import { signUpBody, type SignUpForm } from './signUp/signUpRules';
import { socialLoginBody, type SocialPayload, type SocialType } from './social/socialRules';

/**
 * Sign-in with e-mail and password; read the answer with `readLoginReply`. The push token is
 * awaited inside the start, so the request helper takes the press before that wait.
 */
export const signIn =
  (email: string, password: string): RequestStart =>
  async cb => {
    const deviceId = await getDeviceToken();
    return POST(LOGIN, loginBody(email, password, deviceId, isIos), ...cb);
  };

/** Asks the server to mail a password reset; read with `readForgotReply`. */
export const sendResetLink =
  (email: string): RequestStart =>
  cb =>
    POST_FORMDATA(FORGET_PASSWORD_ROUTE, { email }, ...cb);

/** A new account from the sign-up form; read with `readSignUpReply`. */
export const signUp =
  (form: SignUpForm): RequestStart =>
  cb =>
    POST(SIGNUP_ROUTE, signUpBody(form), ...cb);

/** The one-time code of a new account; read with `readVerifyReply`. */
export const verifyCode =
  (code: string, email: string, id: Id, password: string): RequestStart =>
  cb =>
    POST(VERIFY_OTP, verifyBody(code, email, id, password), ...cb);

/** Sends the code again to `email`; the answer's `message` is its toast. */
export const resendCode =
  (email: string, route: string = RESEND_OTP): RequestStart =>
  cb =>
    POST_FORMDATA(route, { email }, ...cb);

/** Google or Apple sign-in with the provider's payload; read with `readSocialReply`. */
export const socialSignIn =
  (socialType: SocialType, payload: SocialPayload): RequestStart =>
  cb =>
    POST(GOOGLE_LOGIN, socialLoginBody(socialType, payload), ...cb);
