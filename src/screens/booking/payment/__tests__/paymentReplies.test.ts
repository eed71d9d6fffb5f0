import {
  checkoutSaveForm,
  paymentForm,
  readCheckoutSaveReply,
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

  it('a body that is no record is complete', () => {
    expect(readCheckoutSaveReply('OK').kind).toBe('complete');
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
