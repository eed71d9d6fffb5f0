// The address step's checkout-save and the card payment: their forms and what their answers mean.
import { asRecord, isFalse, textOf } from '@/api/replies';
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

export type CheckoutSaveOutcome = { kind: 'paymentDue' } | { kind: 'complete' };

/** An accepted checkout-save whose `success` is false waits for a card payment. */
export const readCheckoutSaveReply = (body: unknown): CheckoutSaveOutcome =>
  isFalse(asRecord(body).success) ? { kind: 'paymentDue' } : { kind: 'complete' };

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
  | { kind: 'refused'; message?: string };

/** A status-200 payment answer: `success` false (by value) is a refusal, anything else is paid. */
export const readPaymentReply = (body: unknown): PaymentOutcome => {
  const reply = asRecord(body);
  const message = textOf(reply.message);
  if (isFalse(reply.success)) {
    return { kind: 'refused', message };
  }
  const data = reply.data;
  return {
    kind: 'paid',
    message,
    confirmation:
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as PaymentConfirmation)
        : undefined,
  };
};
