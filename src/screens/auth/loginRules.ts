import { Strings } from '@/localization/Strings';
import { validators, type FieldErrors } from '@/utils/validators';
import {
  asId,
  asRecord,
  isTrue,
  sameValue,
  SERVER_ERROR,
  serverFieldErrors,
  textOf,
  type Id,
  type Reply,
} from '@/api/replies';

/** A failed sign-in is toasted this long after the answer; every other toast after 500 ms. */
export const LOGIN_FAILURE_TOAST_MS = 5000;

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
  if (sameValue(data.verifyId, 1)) {
    return { kind: 'unverified', userId: asId(data.userId), message };
  }
  const token = textOf(reply.token);
  if (token === undefined) {
    // Signed in without a token, every later request would be refused: not a sign-in at all.
    return { kind: 'refused', message: SERVER_ERROR, errors: {} };
  }
  return { kind: 'signedIn', token, user: reply.data === data ? data : undefined, message };
};

/** The failure's own description, or "Server error". */
export const loginFailureText = (failure: unknown): string =>
  textOf(asRecord(failure).message) ?? SERVER_ERROR;
