import { Strings } from '../../localization/Strings';
import type { Id } from '../../api/replies';
import { validators, type FieldErrors } from '../../utils/validators';
import { asId, asRecord, isTrue, serverFieldErrors, textOf, type Reply } from '../../api/replies';

export const LOGIN_FAILURE_TOAST_MS = 5000;
export const LOGIN_FAILURE_FALLBACK = 'Server error';

export interface LoginBody {
  [field: string]: string;
  email: string;
  password: string;
  device_id: string;
  device_type: 'iOS' | 'Android';
}

/** The e-mail and the password as typed, checked; nothing is trimmed. */
export const loginErrors = (email: string, password: string): FieldErrors => ({
  email: validators.checkEmail(Strings.validScreen.email, email),
  password: validators.checkRequire(Strings.validScreen.password, password),
});

export const loginBody = (
  email: string,
  password: string,
  deviceId: string,
  ios: boolean,
): LoginBody => ({
  email,
  password,
  device_id: deviceId,
  device_type: ios ? 'iOS' : 'Android',
});

const serverFields = [
  ['email', 'email'],
  ['password', 'password'],
] as const;

export type LoginOutcome =
  | { kind: 'refused'; message?: string; errors: FieldErrors }
  | { kind: 'unverified'; userId: Id; message?: string }
  | { kind: 'signedIn'; token: string; user?: Reply; message?: string };

/** What a "login" answer with status 200 means for the screen. */
export const readLoginReply = (body: unknown): LoginOutcome => {
  const reply = asRecord(body);
  const message = textOf(reply.message);
  if (!isTrue(reply.success)) {
    // A refusal carries a text, or the field errors as a record in `message`.
    return { kind: 'refused', message, errors: serverFieldErrors(reply.message, serverFields) };
  }
  const data = asRecord(reply.data);
  if (data.verifyId === 1 || data.verifyId === '1') {
    return { kind: 'unverified', userId: asId(data.userId), message };
  }
  return {
    kind: 'signedIn',
    token: textOf(reply.token) ?? '',
    user: reply.data === data ? data : undefined,
    message,
  };
};

/** The failure's own description, or the screen's fallback. */
export const loginFailureText = (failure: unknown): string =>
  textOf(asRecord(failure).message) ?? LOGIN_FAILURE_FALLBACK;
