// Payment requests: checkout-save (the address step) and Booking-Create-Payment (the card).
import { CHECKOUT_SAVE, CREATEBOOKING } from '@/api/EndPoints';
import { POST_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';
import { checkoutSaveForm, paymentForm } from './paymentReplies';
import type { PaymentRecord } from '../types';

/** The chosen address with the totals; read with `readCheckoutSaveOutcome`. */
export const saveCheckout =
  (record: PaymentRecord): RequestStart =>
  cb =>
    POST_WITH_TOKEN(CHECKOUT_SAVE, checkoutSaveForm(record), ...cb);

/** The card's token with the totals and address; read with `readPaymentOutcome`. */
export const payBooking =
  (record: PaymentRecord, tokenId: string): RequestStart =>
  cb =>
    POST_WITH_TOKEN(CREATEBOOKING, paymentForm(record, tokenId), ...cb);
