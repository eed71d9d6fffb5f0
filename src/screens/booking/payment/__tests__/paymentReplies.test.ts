import {
  checkoutSaveForm,
  failedRequestText,
  paymentForm,
  readCheckoutSaveReply,
  readPaymentOutcome,
  readPaymentReply,
} from '../paymentReplies';
import type { PaymentRecord } from '@/screens/booking/types';

// The Jest environment's FormData lists its fields in order.
const fieldsOf = (form: FormData): Array<[string, unknown]> =>
  Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());

const untouched: PaymentRecord = {
  address_id: 12,
  CouponCode: '',
  CouponDiscount: 0,
  RemanentCoins: '',
  sub_total: 120,
  CoinsDiscount: '',
};

describe('the payment-due rule', () => {
  it.each<[unknown, 'paymentDue' | 'complete']>([
    [false, 'paymentDue'],
    [0, 'paymentDue'],
    ['0', 'paymentDue'],
    [true, 'complete'],
    [1, 'complete'],
    ['1', 'complete'],
    [undefined, 'complete'],
    [null, 'complete'],
    ['', 'complete'],
  ])('checkout-save with success %p: %s', (success, kind) => {
    expect(readCheckoutSaveReply({ success, message: 'Saved' }).kind).toBe(kind);
  });

  // A Wi-Fi sign-in page, a proxy's error page, null or nothing at all, answered with 200.
  it.each([['<html><body>Sign in</body></html>'], ['OK'], [null], [''], [[]]])(
    'a body %p that is no record is unreadable, at checkout-save and at the payment',
    body => {
      expect(readCheckoutSaveReply(body).kind).toBe('unreadable');
      expect(readPaymentReply(body).kind).toBe('unreadable');
    },
  );
});

// What the HTTP layer hands over: an error with the server's response, or one without any.
const answeredWith = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });
const unanswered = (message: string) => Object.assign(new Error(message), { response: undefined });

describe('what a payment outcome means for the card token', () => {
  it.each<[string, Parameters<typeof readPaymentOutcome>[0], object]>([
    [
      'a refusal',
      { kind: 'success', body: { success: false, message: 'Declined' } },
      { kind: 'refused', toast: 'Declined' },
    ],
    [
      'an error status',
      { kind: 'failure', failure: answeredWith(500, { message: 'Gateway down' }) },
      { kind: 'refused', toast: 'Gateway down' },
    ],
    [
      'an error status without a message',
      { kind: 'failure', failure: answeredWith(502, '<html>') },
      { kind: 'refused', toast: 'Request failed with status code 502' },
    ],
    [
      'the time-out',
      { kind: 'failure', failure: unanswered('timeout of 15000ms exceeded') },
      { kind: 'unknown', toast: 'Check Network, Try Again.' },
    ],
    [
      'a dropped connection',
      { kind: 'failure', failure: unanswered('socket hang up') },
      { kind: 'unknown', toast: 'Check Network, Try Again.' },
    ],
    [
      'a body that is no record',
      { kind: 'success', body: '<html>' },
      { kind: 'unknown', toast: 'Check Network, Try Again.' },
    ],
    [
      'a request that cannot start',
      { kind: 'offline', record: { data: null, msg: 'Network Error', status: 'error' } },
      { kind: 'notSent', toast: 'Payment Failed. Please try again' },
    ],
  ])('%s', (_label, outcome, result) => {
    expect(readPaymentOutcome(outcome)).toEqual(result);
  });

  it('a failed checkout-save says the network text only when no answer came', () => {
    expect(failedRequestText(unanswered('socket hang up'))).toBe('Check Network, Try Again.');
    expect(failedRequestText(answeredWith(500, { message: 'Busy' }))).toBe('Busy');
    expect(failedRequestText(answeredWith(500, {}))).toBe('Request failed with status code 500');
  });
});

describe('the payment answer', () => {
  it.each<[unknown, 'refused' | 'paid']>([
    [false, 'refused'],
    [0, 'refused'],
    ['0', 'refused'],
    [true, 'paid'],
    [undefined, 'paid'],
    ['yes', 'paid'],
  ])('success %p is %s', (success, kind) => {
    expect(readPaymentReply({ success, message: 'Card declined' })).toMatchObject({
      kind,
      message: 'Card declined',
    });
  });

  it('hands the payment data on untouched, and nothing for a data that is no record', () => {
    const data = { Date: '2026-01-12', Time: '10:45 AM', id: 5 };
    expect(readPaymentReply({ data })).toEqual({ kind: 'paid', confirmation: data });
    expect(readPaymentReply({ data: 'none' })).toEqual({ kind: 'paid' });
  });
});

describe('the forms', () => {
  it('checkout-save sends the totals as held, in its order', () => {
    expect(fieldsOf(checkoutSaveForm(untouched))).toEqual([
      ['address_id', '12'],
      ['CouponCode', ''],
      ['CouponDiscount', '0'],
      ['CoinsDiscount', ''],
      ['RemanentCoins', ''],
      ['sub_total', '120'],
    ]);
  });

  it('the payment puts "0" for what is empty or zero, and keeps "00"', () => {
    expect(fieldsOf(paymentForm({ ...untouched, sub_total: '00' }, 'tok_1'))).toEqual([
      ['stripe_token', 'tok_1'],
      ['CouponCode', '0'],
      ['CouponDiscount', '0'],
      ['RemanentCoins', '0'],
      ['address_id', '12'],
      ['sub_total', '00'],
      ['CoinsDiscount', '0'],
    ]);
  });

  it('the payment repeats the discounts that stand', () => {
    const record = { ...untouched, CouponCode: 'SAVE', CouponDiscount: 30, RemanentCoins: '5' };
    expect(fieldsOf(paymentForm({ ...record, CoinsDiscount: '15' }, 't'))).toEqual(
      expect.arrayContaining([
        ['CouponCode', 'SAVE'],
        ['CouponDiscount', '30'],
        ['RemanentCoins', '5'],
        ['CoinsDiscount', '15'],
      ]),
    );
  });
});
