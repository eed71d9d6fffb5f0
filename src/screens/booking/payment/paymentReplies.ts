// The address step's checkout-save and the card payment: their forms and what their answers mean.
// Whether a money answer accepts, refuses or says nothing is decided by the one shared reader.
import { isRefusal, readMoneyReply } from '@/api/moneyReplies';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { isRecord, shownText, textOf } from '@/api/replies';
import type { Outcome } from '@/api/useRequest';
import { noticeTexts } from '@/localization/noticeTexts';
import { Strings } from '@/localization/Strings';
import type { PaymentConfirmation, PaymentRecord } from '../types';

/** The checkout-save form: the chosen address and the totals, as held (an empty text stays empty). */
export const checkoutSaveForm = (record: PaymentRecord): FormData => {
  const form = new FormData();
  form.append('address_id', shownText(record.address_id));
  form.append('CouponCode', shownText(record.CouponCode));
  form.append('CouponDiscount', shownText(record.CouponDiscount));
  form.append('CoinsDiscount', shownText(record.CoinsDiscount));
  form.append('RemanentCoins', shownText(record.RemanentCoins));
  form.append('sub_total', shownText(record.sub_total));
  return form;
};

/**
 * What a failed money request says in the customer's words: the server's own message when it
 * refused, the network text when the outcome is not known, else `fallback`. Never the HTTP
 * library's description ("Request failed with status code 504").
 */
export const failedRequestText = (failure: unknown, fallback: string): string => {
  const reply = readMoneyReply({ kind: 'failure', failure });
  if (reply.kind === 'unknown') {
    return NETWORK_ERROR_TEXT;
  }
  return (reply.kind === 'refused' ? reply.message : undefined) ?? fallback;
};

export type CheckoutSaveOutcome =
  /** An accepted answer whose `success` says no: the booking waits for a card payment. */
  | { kind: 'paymentDue' }
  /** Any other accepted answer: the booking is complete without one. */
  | { kind: 'complete' }
  /** Refused, not known or not sent: the customer stays on the step with this text. */
  | { kind: 'failed'; toast: string };

/** Reads a checkout-save outcome; there `success` false means "payment due", not a refusal. */
export const readCheckoutSaveOutcome = (outcome: Outcome): CheckoutSaveOutcome => {
  const reply = readMoneyReply(outcome, { successFalse: false });
  switch (reply.kind) {
    case 'accepted':
      // The same "no" as the shared reader's: false, "false", 0 or "0".
      return isRefusal({ success: reply.record.success })
        ? { kind: 'paymentDue' }
        : { kind: 'complete' };
    case 'refused':
      return { kind: 'failed', toast: reply.message ?? noticeTexts().bookingNotSaved };
    case 'unknown':
    case 'notSent':
      return { kind: 'failed', toast: NETWORK_ERROR_TEXT };
  }
};

// "0" stands in for an empty, missing or zero value; a text such as "00" goes as it is.
const orZero = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 ? '0' : shownText(value);

/** The payment form: the token, then the totals and the address the address step sent. */
export const paymentForm = (record: PaymentRecord, tokenId: string): FormData => {
  const form = new FormData();
  form.append('stripe_token', tokenId);
  form.append('CouponCode', orZero(record.CouponCode));
  form.append('CouponDiscount', orZero(record.CouponDiscount));
  form.append('RemanentCoins', orZero(record.RemanentCoins));
  form.append('address_id', shownText(record.address_id));
  form.append('sub_total', orZero(record.sub_total));
  form.append('CoinsDiscount', orZero(record.CoinsDiscount));
  return form;
};

export type PaymentResult =
  | { kind: 'paid'; message?: string; confirmation?: PaymentConfirmation }
  /** The server answered no: the next try makes a new token. */
  | { kind: 'refused'; toast: string }
  /** No definite answer: the card may have been charged, so the next try sends the same token. */
  | { kind: 'unknown'; toast: string }
  /** The request could not be started: nothing reached the server. */
  | { kind: 'notSent'; toast: string };

/** What the payment request's outcome means for the customer and for the card token. */
export const readPaymentOutcome = (outcome: Outcome): PaymentResult => {
  const failed = Strings.subscription.PaymentFailed;
  const reply = readMoneyReply(outcome);
  switch (reply.kind) {
    case 'accepted': {
      const data = reply.record.data;
      return {
        kind: 'paid',
        message: textOf(reply.record.message),
        confirmation: isRecord(data) ? (data as PaymentConfirmation) : undefined,
      };
    }
    case 'refused':
      return { kind: 'refused', toast: reply.message ?? failed };
    case 'unknown':
      return { kind: 'unknown', toast: noticeTexts().paymentUnknown };
    case 'notSent':
      return { kind: 'notSent', toast: failed };
  }
};
