// Booking history requests: booking-history (optionally by period) and update-booking-Reschedule.
import { BOOKING_HISTORY, BOOKING_RESCHEDULE_UPDATE, pathWithQuery } from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_FORMDATA } from '@/api/Request';
import type { Id } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';

/** The bookings, all of them or of one period ("week", ...); read with `readHistoryList`. */
export const loadHistory =
  (period?: string): RequestStart =>
  cb =>
    GET_WITH_TOKEN(
      period ? pathWithQuery(BOOKING_HISTORY, { results: period }) : BOOKING_HISTORY,
      ...cb,
    );

export interface RescheduleValues {
  id: Id;
  /** As the server reads them (`sentDay`, `sentTime`). */
  date: string;
  time: string;
}

/** Read the answer with `readRescheduleReply`. */
export const rescheduleBooking =
  ({ id, date, time }: RescheduleValues): RequestStart =>
  cb =>
    POST_FORMDATA(BOOKING_RESCHEDULE_UPDATE, { id, date, time }, ...cb);
