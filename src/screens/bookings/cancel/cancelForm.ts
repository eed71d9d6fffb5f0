import {
  asId,
  asRecord,
  isTrue,
  recordsOf,
  serverFieldErrors,
  shownText,
  textOf,
} from '@/api/replies';
import { Strings } from '@/localization/Strings';
import { validators, type FieldErrors } from '@/utils/validators';
import type { CancelReason } from '../types';

// The cancellation form: its reasons, its checks and the server's answer.

/** The drop-down's items, in reply order: the reason's text shown, its id kept. */
export const reasonItems = (body: unknown) =>
  recordsOf(asRecord(body).data).map(reason => ({
    label: shownText(reason.code),
    value: asId(reason.id),
  }));

export interface CancelFormValues {
  /** The chosen reason's id; empty until one is picked. */
  reasonId: CancelReason['id'];
  /** Free text; blanks only count as written. */
  reason: string;
  terms: boolean;
}

export const cancelFormErrors = ({ reasonId, reason, terms }: CancelFormValues): FieldErrors => ({
  cancelReason: validators.checkRequire(Strings.validScreen.theReason, reason),
  checkTermsConditions: validators.checkRequire(Strings.validScreen.theField, terms),
  // The same English text in every language.
  CanelRequestId: reasonId === '' ? 'This field is required.' : '',
});

export type CancelSaveOutcome =
  | { kind: 'saved'; message?: string }
  /** Only the server's reason and terms errors; the reason pick's error is cleared. */
  | { kind: 'refused'; errors: FieldErrors };

export const readCancelSaveReply = (body: unknown): CancelSaveOutcome => {
  const reply = asRecord(body);
  if (isTrue(reply.success)) {
    return { kind: 'saved', message: textOf(reply.message) };
  }
  return {
    kind: 'refused',
    errors: serverFieldErrors(reply.message, [
      ['reason', 'cancelReason'],
      ['checkbox', 'checkTermsConditions'],
    ]),
  };
};
