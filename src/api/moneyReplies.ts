// What a money step's answer means, read in one place: accepted, refused or not known.
import { failureAnswer, firstText, isFalse, isRecord, isTrue } from './replies';
import type { Reply } from './replies';
import type { Outcome } from './useRequest';

export type MoneyReply =
  /** A record that says nothing against it. */
  | { kind: 'accepted'; record: Reply }
  /** The server said no: its message when it gave one. */
  | { kind: 'refused'; message?: string; record: Reply }
  /** No answer, the time-out, an unreadable body or a gateway page: the server may have acted. */
  | { kind: 'unknown' }
  /** The request could not be started: nothing reached the server. */
  | { kind: 'notSent' };

const REFUSED_STATUS = ['error', 'fail', 'failed'];

const saysNo = (flag: unknown): boolean =>
  isFalse(flag) || (typeof flag === 'string' && flag.trim().toLowerCase() === 'false');

const errorSet = (error: unknown): boolean =>
  isTrue(error) ||
  (typeof error === 'string' && error.trim() !== '' && error.trim().toLowerCase() !== 'false');

export interface RefusalRules {
  /** Whether `success` false is a refusal; the checkout save reads it as "payment due". */
  successFalse?: boolean;
}

/**
 * A record refuses when `success` is false, "false", 0 or "0", when `status` is "error", "fail"
 * or "failed", or when `error` is true or a non-empty text.
 */
export const isRefusal = (record: Reply, { successFalse = true }: RefusalRules = {}): boolean =>
  (successFalse && saysNo(record.success)) ||
  (typeof record.status === 'string' &&
    REFUSED_STATUS.includes(record.status.trim().toLowerCase())) ||
  errorSet(record.error);

/** The server's own words in a refusal, if any. */
export const refusalMessage = (record: Reply): string | undefined =>
  firstText(
    record.message,
    record.msg,
    typeof record.error === 'string' && errorSet(record.error) ? record.error : undefined,
  );

const GATEWAY_STATUSES = [502, 503, 504];

/**
 * The record a failure carries when the server answered with one: not after no answer, nor for a
 * gateway page or any body that is no record. A record under an unexpected 2xx status counts
 * only when it refuses (the server may have acted otherwise).
 */
const answeredRecord = (failure: unknown): Reply | undefined => {
  const { status, body } = failureAnswer(failure);
  // An error that carries no response: no answer came.
  if (failure instanceof Error && body === failure) {
    return undefined;
  }
  if (typeof status === 'number' && GATEWAY_STATUSES.includes(status)) {
    return undefined;
  }
  if (!isRecord(body)) {
    return undefined;
  }
  const unexpectedSuccess = typeof status === 'number' && status >= 200 && status < 300;
  return unexpectedSuccess && !isRefusal(body) ? undefined : body;
};

/** Sorts a money request's outcome once into accepted, refused or unknown. */
export const readMoneyReply = (outcome: Outcome, rules?: RefusalRules): MoneyReply => {
  switch (outcome.kind) {
    case 'success': {
      if (!isRecord(outcome.body)) {
        return { kind: 'unknown' };
      }
      const record = outcome.body;
      return isRefusal(record, rules)
        ? { kind: 'refused', message: refusalMessage(record), record }
        : { kind: 'accepted', record };
    }
    case 'failure': {
      const record = answeredRecord(outcome.failure);
      return record === undefined
        ? { kind: 'unknown' }
        : { kind: 'refused', message: refusalMessage(record), record };
    }
    case 'offline':
      return { kind: 'notSent' };
  }
};
