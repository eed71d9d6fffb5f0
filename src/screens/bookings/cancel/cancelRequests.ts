// Cancellation requests: cancel-reason and bookong-cancel-save.
import { BOOKING_CANCEL_SAVE, CANCEL_RESION } from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_FORMDATA } from '@/api/Request';
import type { Id } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';
import type { CancelFormValues } from './cancelForm';

/** The server's list of reasons; read with `reasonItems`. */
export const loadCancelReasons: RequestStart = cb => GET_WITH_TOKEN(CANCEL_RESION, ...cb);

/** Read the outcome with `readCancelSaveOutcome`. */
export const cancelBooking =
  (id: Id, { reason, terms, reasonId }: CancelFormValues): RequestStart =>
  cb =>
    POST_FORMDATA(
      BOOKING_CANCEL_SAVE,
      { id, reason, checkbox: terms, cancel_lookup_id: reasonId },
      ...cb,
    );
