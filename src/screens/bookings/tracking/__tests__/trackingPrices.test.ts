import { hasAddonAmount, priceLines } from '../trackingPrices';

const lines = (booking: Parameters<typeof priceLines>[0]) =>
  priceLines(booking).map(line => [line.label, line.amount]);

describe('the price lines', () => {
  it('show every amount above 0, the discounts without the currency', () => {
    expect(
      lines({
        service_amount: '90.00',
        total_addon_amount: '25.00',
        subscription_discount: 3,
        total_coupon_discount: '5',
        total_reward_amount_used: '1.50',
        sub_total: '110.00',
      }),
    ).toEqual([
      ['Service Price', 'SGD 90.00'],
      ['Addon', 'SGD 25.00'],
      [' Subscription Discount', '3'],
      ['Total Coupon Discount', '5'],
      ['Total Reward Amount Used', '1.50'],
      ['Sub Total', 'SGD 110.00'],
    ]);
  });

  it.each([['0.00'], [0], ['0'], [''], [null], [undefined], ['-2']])(
    'hide a conditional line whose amount is %p',
    amount => {
      const booking = {
        service_amount: '90',
        total_addon_amount: amount as never,
        subscription_discount: amount as never,
        total_coupon_discount: amount as never,
        total_reward_amount_used: amount as never,
        sub_total: '90',
      };
      expect(lines(booking)).toEqual([
        ['Service Price', 'SGD 90'],
        ['Sub Total', 'SGD 90'],
      ]);
      expect(hasAddonAmount(booking)).toBe(false);
    },
  );

  it('a booking not loaded shows the currency and a blank in the two fixed lines', () => {
    expect(lines({})).toEqual([
      ['Service Price', 'SGD '],
      ['Sub Total', 'SGD '],
    ]);
  });
});
