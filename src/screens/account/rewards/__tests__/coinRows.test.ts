import { Strings } from '@/localization/Strings';
import { coinRowTexts, earnRows } from '../coinRows';

beforeEach(() => Strings.setLanguage('en'));

const movement = {
  booking_cat: { name: 'Home Cleaning' },
  booking_sub_cat: { name: 'General Cleaning' },
  booking: { booking_number: 'SD-1' },
  points: 25,
  points_amount: '2.50',
  remaining_points: 15,
  points_expire_on: '2023-12-01',
};

describe('coin history row', () => {
  it.each`
    Type         | redeemed | amount        | right
    ${'Debit'}   | ${true}  | ${'25 Coins'} | ${'SGD 2.50'}
    ${'Credit'}  | ${false} | ${'SGD 2.50'} | ${'15'}
    ${'debit'}   | ${false} | ${'SGD 2.50'} | ${'15'}
    ${undefined} | ${false} | ${'SGD 2.50'} | ${'15'}
  `('Type $Type shows the redeemed layout: $redeemed', ({ Type, redeemed, amount, right }) => {
    expect(coinRowTexts({ ...movement, Type })).toEqual({
      redeemed,
      title: 'Home Cleaning General Cleaning',
      bookingLine: 'Booking ID : SD-1',
      amount,
      expiry: 'December 1, 2023',
      right,
    });
  });

  it.each([
    ['en', 'December 1, 2023'],
    ['th', '1 ธันวาคม 2023'],
    ['cn', '2023年12月1日'],
  ])('in %s the expiry reads %s', (language, expiry) => {
    Strings.setLanguage(language);
    expect(coinRowTexts(movement).expiry).toBe(expiry);
  });

  it('shows missing names as empty and no expiry without a date', () => {
    expect(coinRowTexts({ Type: 'Credit', booking_cat: null })).toEqual({
      redeemed: false,
      title: ' ',
      bookingLine: 'Booking ID : ',
      amount: 'SGD ',
      expiry: undefined,
      right: '',
    });
  });
});

describe('how-to-earn rows', () => {
  it('gives one row per sub-category, each led by its category, and none for a bare category', () => {
    expect(
      earnRows([
        {
          name: 'Home',
          sub_category: [
            { name: 'General', hours: 3, how_many_points_will_receive: 30 },
            { name: 'Move-in', hours: '5', how_many_points_will_receive: '50' },
            { name: 'Move-out', hours: 5, how_many_points_will_receive: 50 },
          ],
        },
        { name: 'Aircon' },
        { name: 'Windows', sub_category: null },
      ]),
    ).toEqual([
      { service: 'Home - General', hours: '3', coins: '30' },
      { service: 'Home - Move-in', hours: '5', coins: '50' },
      { service: 'Home - Move-out', hours: '5', coins: '50' },
    ]);
  });
});
