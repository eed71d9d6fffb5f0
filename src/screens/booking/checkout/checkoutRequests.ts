// Checkout requests: check-booking-details[/{text}], Reward (the coin value), applyCoupon,
// applyReward and Booking-details-save.
import {
  APPLY_COUPON,
  APPLY_REWARD,
  BOOKING_DETAILS_SAVE,
  CHECK_BOOKING_DETAILS,
  REWARD,
  pathWithSegments,
} from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_FORMDATA, POST_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';
import {
  coinsForm,
  couponForm,
  detailsSaveBody,
  type ContactDetails,
  type PetRecord,
} from './checkoutReplies';
import type { Amount } from './checkoutTotals';

/** The details path; a `text` param ("skip") is added as a segment. */
export const bookingDetailsPath = (text?: string): string =>
  text === undefined ? CHECK_BOOKING_DETAILS : pathWithSegments(CHECK_BOOKING_DETAILS, text);

/** The booking in progress; read with `readBookingDetails`. */
export const loadBookingDetails =
  (text?: string): RequestStart =>
  cb =>
    GET_WITH_TOKEN(bookingDetailsPath(text), ...cb);

/** The customer's coin value; the totals reducer reads it (`coinsLoaded`). */
export const loadCoins: RequestStart = cb => GET_WITH_TOKEN(REWARD, ...cb);

/** The promo code; the totals reducer reads the answer (`couponAnswered`). */
export const applyCoupon =
  (code: string): RequestStart =>
  cb =>
    POST_WITH_TOKEN(APPLY_COUPON, couponForm(code), ...cb);

/** The coins against the current total; the totals reducer reads the answer (`coinsAnswered`). */
export const applyCoins =
  (coins: Amount, total: Amount): RequestStart =>
  cb =>
    POST_WITH_TOKEN(APPLY_REWARD, coinsForm(coins, total), ...cb);

/** The contact details and the chosen pets; read with `readDetailsSaveReply`. */
export const saveBookingDetails =
  (contact: ContactDetails, pets: readonly PetRecord[]): RequestStart =>
  cb =>
    POST_FORMDATA(BOOKING_DETAILS_SAVE, detailsSaveBody(contact, pets), ...cb);
