import { readMoneyReply } from '@/api/moneyReplies';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import {
  asId,
  asRecord,
  isRecord,
  isTrue,
  recordsOf,
  SERVER_ERROR,
  serverFieldErrors,
  shownText,
  textOf,
} from '@/api/replies';
import type { Outcome } from '@/api/useRequest';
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
  CanelRequestId: reasonId === '' ? Strings.validScreen.choiceRequired : '',
});

export type CancelSaveOutcome =
  | { kind: 'saved'; message?: string }
  /** Only the server's reason and terms errors; the reason pick's error is cleared. */
  | { kind: 'refused'; errors: FieldErrors }
  /** Not saved, for this reason; the form keeps what was entered. */
  | { kind: 'failed'; toast: string };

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

/**
 * Any outcome of the save. Without an answer (no connection, the time-out, a gateway or sign-in
 * page) the network text shows; an error status shows the server's field errors, else its words.
 */
export const readCancelSaveOutcome = (outcome: Outcome): CancelSaveOutcome => {
  switch (outcome.kind) {
    case 'success':
      return isRecord(outcome.body)
        ? readCancelSaveReply(outcome.body)
        : { kind: 'failed', toast: NETWORK_ERROR_TEXT };
    case 'failure': {
      const answer = readMoneyReply(outcome);
      if (answer.kind !== 'refused') {
        return { kind: 'failed', toast: NETWORK_ERROR_TEXT };
      }
      const read = readCancelSaveReply({ ...answer.record, success: false });
      return read.kind === 'refused' && Object.keys(read.errors).length > 0
        ? read
        : { kind: 'failed', toast: answer.message ?? SERVER_ERROR };
    }
    case 'offline':
      return { kind: 'failed', toast: NETWORK_ERROR_TEXT };
  }
};
