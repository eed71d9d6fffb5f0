import type { Outcome } from '@/api/useRequest';
import {
  checkoutSaveForm,
  failedRequestText,
  paymentForm,
  readCheckoutSaveOutcome,
  readPaymentOutcome,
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

// What the HTTP layer hands over: an error with the server's response, or one without any.
const answeredWith = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });
const unanswered = (message: string) => Object.assign(new Error(message), { response: undefined });
const success = (body: unknown): Outcome => ({ kind: 'success', body });
const failure = (value: unknown): Outcome => ({ kind: 'failure', failure: value });
const notStarted: Outcome = {
  kind: 'offline',
  record: { data: null, msg: 'Network Error', status: 'error' },
};

const UNKNOWN =
  "We don't know yet whether your payment went through. Trying again never charges you twice.";
const NETWORK = 'Check Network, Try Again.';

describe('the checkout-save answer', () => {
  it.each<[string, Outcome, object]>([
    ['success false', success({ success: false, message: 'Pay' }), { kind: 'paymentDue' }],
    ['success "false"', success({ success: 'false' }), { kind: 'paymentDue' }],
    ['success 0', success({ success: 0 }), { kind: 'paymentDue' }],
    ['success "0"', success({ success: '0' }), { kind: 'paymentDue' }],
    ['success true', success({ success: true }), { kind: 'complete' }],
    ['no success', success({ message: 'Booked' }), { kind: 'complete' }],
    ['success ""', success({ success: '' }), { kind: 'complete' }],
    [
      'status "error" with a message',
      success({ status: 'error', message: 'This slot is no longer available' }),
      { kind: 'failed', toast: 'This slot is no longer available' },
    ],
    [
      'success false beside status "fail"',
      success({ success: false, status: 'fail' }),
      { kind: 'failed', toast: 'Your booking could not be saved. Please try again.' },
    ],
    ['error true', success({ error: true }), { kind: 'failed', toast: expect.any(String) }],
    [
      'an error status with a message',
      failure(answeredWith(500, { message: 'Down' })),
      { kind: 'failed', toast: 'Down' },
    ],
    [
      'an error status with an empty record',
      failure(answeredWith(500, {})),
      { kind: 'failed', toast: 'Your booking could not be saved. Please try again.' },
    ],
    [
      'a sign-in page under 200',
      success('<html>Sign in</html>'),
      { kind: 'failed', toast: NETWORK },
    ],
    ['a 504 page', failure(answeredWith(504, '<html>')), { kind: 'failed', toast: NETWORK }],
    ['no answer', failure(unanswered('socket hang up')), { kind: 'failed', toast: NETWORK }],
    ['not started', notStarted, { kind: 'failed', toast: NETWORK }],
  ])('%s', (_label, outcome, result) => {
    expect(readCheckoutSaveOutcome(outcome)).toEqual(result);
  });
});

describe('what a payment outcome means for the card token', () => {
  it.each<[string, Outcome, object]>([
    [
      'success false',
      success({ success: false, message: 'Declined' }),
      { kind: 'refused', toast: 'Declined' },
    ],
    [
      'success "false" without a message',
      success({ success: 'false' }),
      { kind: 'refused', toast: 'Payment Failed. Please try again' },
    ],
    [
      'status "error"',
      success({ status: 'error', message: 'No' }),
      { kind: 'refused', toast: 'No' },
    ],
    ['error true', success({ error: true }), { kind: 'refused', toast: expect.any(String) }],
    [
      'an error status with a message',
      failure(answeredWith(500, { message: 'Gateway down' })),
      { kind: 'refused', toast: 'Gateway down' },
    ],
    [
      'a 502 page',
      failure(answeredWith(502, '<html>Bad gateway</html>')),
      { kind: 'unknown', toast: UNKNOWN },
    ],
    [
      'a 503 record',
      failure(answeredWith(503, { message: 'busy' })),
      { kind: 'unknown', toast: UNKNOWN },
    ],
    ['a 504 page', failure(answeredWith(504, '<html>')), { kind: 'unknown', toast: UNKNOWN }],
    [
      'the time-out',
      failure(unanswered('timeout of 15000ms exceeded')),
      { kind: 'unknown', toast: UNKNOWN },
    ],
    ['a body that is no record', success('<html>'), { kind: 'unknown', toast: UNKNOWN }],
    ['not started', notStarted, { kind: 'notSent', toast: 'Payment Failed. Please try again' }],
  ])('%s', (_label, outcome, result) => {
    expect(readPaymentOutcome(outcome)).toEqual(result);
  });

  it.each<[string, unknown, object]>([
    [
      'its data',
      { success: true, message: 'Paid', data: { Date: '2026-01-12', id: 5 } },
      { message: 'Paid', confirmation: { Date: '2026-01-12', id: 5 } },
    ],
    ['no data record', { success: 'yes', data: 'none' }, {}],
  ])('a paid answer hands on %s untouched', (_label, body, paid) => {
    expect(readPaymentOutcome(success(body))).toEqual({ kind: 'paid', ...paid });
  });

  it("a failure reads in the customer's words, never the HTTP library's", () => {
    expect(failedRequestText(unanswered('timeout of 15000ms exceeded'), 'Failed')).toBe(NETWORK);
    expect(failedRequestText(answeredWith(504, '<html>'), 'Failed')).toBe(NETWORK);
    expect(failedRequestText(answeredWith(500, { message: 'Busy' }), 'Failed')).toBe('Busy');
    expect(failedRequestText(answeredWith(500, {}), 'Failed')).toBe('Failed');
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
