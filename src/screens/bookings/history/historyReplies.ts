import {
  asId,
  asRecord,
  isTrue,
  maybeId,
  recordsOf,
  serverFieldErrors,
  shownAt,
  shownText,
  textOf,
} from '@/api/replies';
import type { FieldErrors } from '@/utils/validators';
import type { HistoryRecord } from '../types';

// Reading the booking history's answers.

/** The bookings of a "booking-history" answer, each drawn field a text; none without a list. */
export const readHistoryList = (body: unknown): HistoryRecord[] =>
  recordsOf(asRecord(body).data).map(row => ({
    id: asId(row.id),
    service_provider_id: maybeId(row.service_provider_id),
    booking_sub_cat: { images: shownAt(row, 'booking_sub_cat', 'images') },
    add_categories_description: { name: shownAt(row, 'add_categories_description', 'name') },
    add_sub_categories_description: {
      name: shownAt(row, 'add_sub_categories_description', 'name'),
    },
    booking_number: shownText(row.booking_number),
    booking_date_time: shownText(row.booking_date_time),
    created_at: shownText(row.created_at),
    status: maybeId(row.status),
  }));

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
