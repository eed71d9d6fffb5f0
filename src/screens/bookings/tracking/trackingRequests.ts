// Tracking requests: tracking/{id}, booking-cancel and bookong-cancel-save.
import { BOOKING_CANCEL, BOOKING_CANCEL_SAVE, pathWithSegments, TRACKING } from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_FORMDATA } from '@/api/Request';
import type { Id } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';

/** One booking in full; read its answer with `readTrackingData`. */
export const loadTracking =
  (bookingId: Id): RequestStart =>
  cb =>
    GET_WITH_TOKEN(pathWithSegments(TRACKING, bookingId), ...cb);

/** The first step of a cancellation; the reason is asked after it. */
export const startCancel =
  (bookingId: Id): RequestStart =>
  cb =>
    POST_FORMDATA(BOOKING_CANCEL, { booking_id: bookingId }, ...cb);

/** The cancellation with the written reason; the terms always go as ticked. */
export const cancelWithReason =
  (bookingId: Id, reason: string): RequestStart =>
  cb =>
    POST_FORMDATA(BOOKING_CANCEL_SAVE, { id: bookingId, reason, checkbox: 'true' }, ...cb);
