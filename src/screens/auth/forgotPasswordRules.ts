import { Strings } from '@/localization/Strings';
import { joinWords, validators, type FieldErrors } from '@/utils/validators';
import { asRecord, isTrue, textOf } from '@/api/replies';

export const FORGOT_FAILURE_FALLBACK = 'Something went Wrong.';
export const VALIDATOR_ERROR = 'validator_error';

export const forgotErrors = (email: string): FieldErrors => ({
  email: validators.checkEmail(Strings.validScreen.email, email),
});

const firstText = (value: unknown): string | undefined =>
  Array.isArray(value) ? textOf(value[0]) : textOf(value);

export type ForgotOutcome =
  | { kind: 'accepted'; message?: string }
  | { kind: 'fieldError'; errors: FieldErrors }
  | { kind: 'refused' };

/**
 * An answer with status 200 or 201. "validator_error" in `message` marks an e-mail the server
 * refused; its own text is read from `errors.email`, else the invalid-address message.
 */
export const readForgotReply = (body: unknown): ForgotOutcome => {
  const reply = asRecord(body);
  if (isTrue(reply.success)) {
    return { kind: 'accepted', message: textOf(reply.message) };
  }
  if (reply.message === VALIDATOR_ERROR) {
    const email =
      firstText(asRecord(reply.errors).email) ??
      joinWords(Strings.validScreen.email, Strings.validScreen.isInvalid);
    return { kind: 'fieldError', errors: { email } };
  }
  return { kind: 'refused' };
};

/**
 * A response record of a 2xx answer carries the server's e-mail errors in `data.errors.email`;
 * anything else (300 and up, no answer, a time-out) gets the fallback.
 */
export const forgotFailureText = (failure: unknown): string => {
  const record = asRecord(failure);
  const status = record.status;
  if (typeof status === 'number' && status >= 200 && status < 300) {
    const emails = asRecord(asRecord(record.data).errors).email;
    const first = Array.isArray(emails) ? textOf(emails[0]) : undefined;
    if (first !== undefined) {
      return first;
    }
  }
  return FORGOT_FAILURE_FALLBACK;
};
