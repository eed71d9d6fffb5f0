import { asList, asRecord, isTrue, serverFieldErrors, textOf } from '@/api/replies';
import type { FieldErrors } from '@/utils/validators';
import type { HistoryRecord } from '../types';

// Reading the booking history's answers.

/** The bookings of a "booking-history" answer; none when it has no list. */
export const readHistoryList = (body: unknown): HistoryRecord[] =>
  asList<HistoryRecord>(asRecord(body).data);

export type RescheduleOutcome =
  | { kind: 'rescheduled'; message?: string }
  /** The errors replace the shown ones, empty when the answer names neither field. */
  | { kind: 'refused'; errors: FieldErrors };

export const readRescheduleReply = (body: unknown): RescheduleOutcome => {
  const reply = asRecord(body);
  if (isTrue(reply.success)) {
    return { kind: 'rescheduled', message: textOf(reply.message) };
  }
  return {
    kind: 'refused',
    errors: serverFieldErrors(reply.message, [
      ['date', 'updatedDate'],
      ['time', 'updatedTime'],
    ]),
  };
};
