// The address step's checkout-save and the card payment: their forms and what their answers mean.
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { asRecord, failureText, isFalse, isRecord, textOf } from '@/api/replies';
import type { Outcome } from '@/api/useRequest';
import { Strings } from '@/localization/Strings';
import type { PaymentConfirmation, PaymentRecord } from '../types';

const text = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The checkout-save form: the chosen address and the totals, as held (an empty text stays empty). */
export const checkoutSaveForm = (record: PaymentRecord): FormData => {
  const form = new FormData();
  form.append('address_id', text(record.address_id));
  form.append('CouponCode', text(record.CouponCode));
  form.append('CouponDiscount', text(record.CouponDiscount));
  form.append('CoinsDiscount', text(record.CoinsDiscount));
  form.append('RemanentCoins', text(record.RemanentCoins));
  form.append('sub_total', text(record.sub_total));
  return form;
};

/**
 * No answer came (the time-out, a dropped connection): the server may still have acted on the
 * request. An error status or an unexpected success status is an answer.
 */
export const gotNoAnswer = (failure: unknown): boolean =>
  failure instanceof Error && asRecord(failure).response == null;

/** What a failed checkout-save or payment says: the network text when no answer came. */
export const failedRequestText = (failure: unknown, fallback?: string): string =>
  gotNoAnswer(failure) ? NETWORK_ERROR_TEXT : failureText(failure, fallback);

export type CheckoutSaveOutcome =
  | { kind: 'paymentDue' }
  | { kind: 'complete' }
  /** A status-200 body that is no record (a sign-in or proxy page, null, nothing). */
  | { kind: 'unreadable' };

/** An accepted checkout-save whose `success` is false waits for a card payment. */
export const readCheckoutSaveReply = (body: unknown): CheckoutSaveOutcome => {
  if (!isRecord(body)) {
    return { kind: 'unreadable' };
  }
  return isFalse(body.success) ? { kind: 'paymentDue' } : { kind: 'complete' };
};

// "0" stands in for an empty, missing or zero value; a text such as "00" goes as it is.
const orZero = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 ? '0' : text(value);

/** The payment form: the token, then the totals and the address the address step sent. */
export const paymentForm = (record: PaymentRecord, tokenId: string): FormData => {
  const form = new FormData();
  form.append('stripe_token', tokenId);
  form.append('CouponCode', orZero(record.CouponCode));
  form.append('CouponDiscount', orZero(record.CouponDiscount));
  form.append('RemanentCoins', orZero(record.RemanentCoins));
  form.append('address_id', text(record.address_id));
  form.append('sub_total', orZero(record.sub_total));
  form.append('CoinsDiscount', orZero(record.CoinsDiscount));
  return form;
};

export type PaymentOutcome =
  | { kind: 'paid'; message?: string; confirmation?: PaymentConfirmation }
  | { kind: 'refused'; message?: string }
  /** A body that is no record: whether the card was charged is not known. */
  | { kind: 'unreadable' };

/**
 * A status-200 payment answer: `success` false (by value) is a refusal, any other record is
 * paid, and a body that is no record says nothing.
 */
export const readPaymentReply = (body: unknown): PaymentOutcome => {
  if (!isRecord(body)) {
    return { kind: 'unreadable' };
  }
  const reply = body;
  const message = textOf(reply.message);
  if (isFalse(reply.success)) {
    return { kind: 'refused', message };
  }
  const data = reply.data;
  return {
    kind: 'paid',
    message,
    confirmation: isRecord(data) ? (data as PaymentConfirmation) : undefined,
  };
};

export type PaymentResult =
  | { kind: 'paid'; message?: string; confirmation?: PaymentConfirmation }
  /** The server answered no: the next try makes a new token. */
  | { kind: 'refused'; toast: string }
  /** No readable answer: the card may have been charged, so the next try sends the same token. */
  | { kind: 'unknown'; toast: string }
  /** The request could not be started: nothing reached the server. */
  | { kind: 'notSent'; toast: string };

/** What the payment request's outcome means for the customer and for the card token. */
export const readPaymentOutcome = (outcome: Outcome): PaymentResult => {
  const failed = Strings.subscription.PaymentFailed;
  switch (outcome.kind) {
    case 'success': {
      const reply = readPaymentReply(outcome.body);
      if (reply.kind === 'unreadable') {
        return { kind: 'unknown', toast: NETWORK_ERROR_TEXT };
      }
      return reply.kind === 'refused' ? { kind: 'refused', toast: reply.message ?? failed } : reply;
    }
    case 'failure':
      return gotNoAnswer(outcome.failure)
        ? { kind: 'unknown', toast: NETWORK_ERROR_TEXT }
        : { kind: 'refused', toast: failureText(outcome.failure, failed) };
    case 'offline':
      return { kind: 'notSent', toast: failed };
  }
};
