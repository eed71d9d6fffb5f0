import { asRecord, failureText, firstText, isTrue, textOf } from '@/api/replies';
import type { Outcome } from '@/api/useRequest';
import { Strings } from '@/localization/Strings';
import { validators, type FieldErrors } from '@/utils/validators';

/** The three texts as typed; none is trimmed. */
export interface PasswordForm {
  old_password: string;
  password: string;
  confirm_password: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  old_password: '',
  password: '',
  confirm_password: '',
};

/** The client checks; the third field's entry is `confPassword`. */
export const passwordErrors = (form: PasswordForm): FieldErrors => ({
  old_password: validators.checkRequire(Strings.newPassword.old_pass, form.old_password),
  password: validators.checkRequire(Strings.Sing_Up.validPass, form.password),
  confPassword: validators.checkMatch(
    Strings.Sing_Up.validPass,
    form.password,
    Strings.Sing_Up.ConfPassValid,
    form.confirm_password,
  ),
});

/** The form fields in the server's order. */
export const passwordBody = (form: PasswordForm) => ({
  old_password: form.old_password,
  password: form.password,
  confirm_password: form.confirm_password,
});

export type PasswordOutcome =
  /** Back at once, the message 500 ms later. */
  | { kind: 'changed'; toast?: string }
  /** The server's per-field texts in place of the shown ones, its `msg` or `message` at once. */
  | { kind: 'refused'; errors: FieldErrors; toast?: string }
  /** A toast 500 ms later. */
  | { kind: 'failed'; toast?: string };

/** The first text of each key of the server's `errors`, under the server's own key. */
const firstErrors = (source: unknown): FieldErrors => {
  const errors: FieldErrors = {};
  Object.entries(asRecord(source)).forEach(([key, value]) => {
    const first = Array.isArray(value) ? textOf(value[0]) : textOf(value);
    if (first) {
      errors[key] = first;
    }
  });
  return errors;
};

export const readPasswordReply = (outcome: Outcome): PasswordOutcome => {
  switch (outcome.kind) {
    case 'success': {
      const reply = asRecord(outcome.body);
      if (isTrue(reply.success)) {
        return { kind: 'changed', toast: textOf(reply.message) };
      }
      // Its `msg`, else its `message`; a refusal with neither says why under the fields.
      const toast = firstText(reply.msg, reply.message);
      return { kind: 'refused', errors: firstErrors(reply.errors), toast };
    }
    case 'failure':
      return { kind: 'failed', toast: failureText(outcome.failure) };
    case 'offline':
      return { kind: 'failed', toast: outcome.record.msg };
  }
};
