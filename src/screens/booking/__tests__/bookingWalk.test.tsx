import React from 'react';
import dayjs from 'dayjs';
import { View, type ViewProps } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { checkoutPaidAnswer } from '@test/backend/seed/checkout';
import { rootRouteNames, waitUntil } from '@test/renderApp';
import { renderRoute, SIGNED_IN_USER } from '@test/renderRoute';
import { navigationRef } from '@/navigation/RootNavigation';

const backend = withFakeBackend();
// Today is never a blocked day of the seed (those lie 2 to 23 days on) and is always in the
// month the calendar shows first.
const TODAY = dayjs();

const stripe = jest.requireMock('@stripe/stripe-react-native');
beforeAll(() => {
  stripe.CardField = (props: ViewProps) => <View {...props} />;
});
beforeEach(() => {
  stripe.createToken.mockResolvedValue({ token: { id: 'tok_walk' } });
});
afterEach(() => stripe.createToken.mockReset());

const user = {
  ...SIGNED_IN_USER,
  phone_number: '81234567',
  phone_number_prefix: '65',
  phone_number_country_code: 'SG',
};

const at = (name: string) =>
  waitUntil(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
const idle = () =>
  waitUntil(() =>
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
  );
const sent = () => backend.current.requests.map(request => `${request.method} ${request.pathname}`);
const countOf = (key: string) => sent().filter(entry => entry === key).length;
const answered = (key: string, times = 1) => waitUntil(() => expect(countOf(key)).toBe(times));

// The drop-down opens its list once its box has been measured; the test renderer never measures,
// so each view reports a fixed place on the screen.
const pickBookingType = async (label: string) => {
  screen.UNSAFE_root.findAll(
    node =>
      typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow ===
      'function',
  ).forEach(node => {
    (
      node.instance as { measureInWindow: (done: (...box: number[]) => void) => void }
    ).measureInWindow = done => done(0, 100, 300, 50);
  });
  fireEvent.press(screen.getByText(/^Select “Just once”/));
  await waitUntil(() => expect(screen.getByText(label)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(label));
  await waitUntil(() => expect(screen.queryByText(/^Select “Just once”/)).toBeNull());
};

/** Home → service → booking step → add-ons → checkout with coupon, coins and a pet → address. */
const walkToAddressStep = async () => {
  await renderRoute('Home', undefined, { store: { user } });
  await waitUntil(() => expect(screen.getAllByText('Continue').length).toBeGreaterThan(0));
  await idle();
  fireEvent.press(screen.getAllByText('Continue')[0]);

  await at('GeneralCleaning');
  await waitUntil(() => expect(screen.getByText('BOOK NOW')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('BOOK NOW'));

  await at('BookingServices');
  await answered('GET block-dates');
  await idle();
  await waitUntil(() =>
    expect(countOf('GET book-service/general-cleaning/one-time-cleaning')).toBe(1),
  );
  await pickBookingType('Just once');
  fireEvent.press(screen.getAllByTestId(`calendar.day_${TODAY.format('YYYY-MM-DD')}`)[0]);
  fireEvent.press(screen.getByText('Select Time'));
  await waitUntil(() => expect(screen.getByText('Confirm')).toBeOnTheScreen());
  const picker = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNDateTimePicker',
  )[0];
  fireEvent(picker, 'change', {
    nativeEvent: { timestamp: TODAY.add(1, 'hour').valueOf() },
  });
  fireEvent.press(screen.getByText('Confirm'));
  fireEvent.press(screen.getByText('NEXT'));

  await at('AddOn');
  await waitUntil(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0));
  await idle();
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
  fireEvent.press(screen.getByText('NEXT'));

  await at('Checkout');
  await waitUntil(() => expect(screen.getByDisplayValue('Mia')).toBeOnTheScreen());
  await waitUntil(() => expect(screen.getByText('Claim Your Reward')).toBeOnTheScreen());
  await idle();
  fireEvent.press(screen.getByText('Claim Your Reward'));
  await answered('POST applyReward');
  await idle();
  fireEvent.changeText(screen.getByPlaceholderText('Apply Promo Code'), 'SAVE15');
  fireEvent.press(screen.getByText('Apply'));
  await answered('POST applyCoupon');
  await idle();
  fireEvent.press(screen.getByText('Cat'));
  fireEvent.press(screen.getByText('CHECKOUT'));

  await at('SelectAddress');
  await waitUntil(() => expect(screen.getAllByText('Home').length).toBeGreaterThan(0));
  await idle();
  fireEvent.press(screen.getAllByText('Home')[0]);
  fireEvent.press(screen.getByText('Continue to Pay'));
};

const done = async () => {
  await at('Successful');
  fireEvent.press(screen.getByText('DONE'));
  await at('BookingHistory');
  expect(rootRouteNames()).toEqual(['DrawerNavigation']);
  // The history has loaded before the walk ends.
  await answered('GET booking-history');
  await idle();
};

// Every request of the walk but the header's unread count, which each header asks for itself
// when it is drawn and at each change of focus. Screens that load at each change of focus ask
// twice: when shown and when the next step covers them.
const walkRequests = {
  'GET category': 2,
  'GET home-image': 2,
  'GET category/one-time-cleaning': 2,
  'GET book-service/general-cleaning/one-time-cleaning': 1,
  'GET block-dates': 1,
  'POST booking-save': 1,
  'GET book-addon/general-cleaning/one-time-cleaning': 2,
  'POST addon-save': 1,
  'GET check-booking-details': 1,
  'GET Reward': 2,
  'POST applyReward': 1,
  'POST applyCoupon': 1,
  'POST Booking-details-save': 1,
  'GET address': 2,
  'POST checkout-save': 1,
  'GET booking-history': 1,
};

const requestCounts = () =>
  sent()
    .filter(entry => entry !== 'GET notification-count-all')
    .reduce<Record<string, number>>(
      (counts, entry) => ({ ...counts, [entry]: (counts[entry] ?? 0) + 1 }),
      {},
    );

const fieldsOf = (key: string) => {
  const [method, path] = key.split(' ');
  return backend.current.lastRequest(method, path)?.fields;
};

// 120 less 10 of the 15 coins (the most the server grants) is 110; 15 % off that is 16.5.
const totalsSent = [
  ['address_id', '12'],
  ['CouponCode', 'SAVE15'],
  ['CouponDiscount', '16.5'],
  ['CoinsDiscount', '10'],
  ['RemanentCoins', '5'],
  ['sub_total', '93.50'],
];

describe('the booking walk', () => {
  it('books with a card payment when the server asks for one', async () => {
    await walkToAddressStep();

    await at('Payment');
    fireEvent(screen.getByTestId('card-field'), 'cardChange', { complete: true });
    fireEvent.press(screen.getByText('CONTINUE'));
    await at('Successful');
    expect(screen.getByText('SGD 93.50')).toBeOnTheScreen();
    expect(screen.getByText('12 Jan 2026')).toBeOnTheScreen();
    expect(screen.getByText('10:45 AM')).toBeOnTheScreen();
    await done();

    expect(requestCounts()).toEqual({ ...walkRequests, 'POST Booking-Create-Payment': 1 });
    expect(fieldsOf('POST Booking-details-save')).toContainEqual(['petanimals_id', '1,2']);
    expect(fieldsOf('POST checkout-save')).toEqual(totalsSent);
    expect(fieldsOf('POST Booking-Create-Payment')).toEqual([
      ['stripe_token', 'tok_walk'],
      ['CouponCode', 'SAVE15'],
      ['CouponDiscount', '16.5'],
      ['RemanentCoins', '5'],
      ['address_id', '12'],
      ['sub_total', '93.50'],
      ['CoinsDiscount', '10'],
    ]);
  });

  it('books without a card when checkout-save answers paid at once', async () => {
    backend.current.reply('POST', 'checkout-save', checkoutPaidAnswer);
    await walkToAddressStep();

    await at('Successful');
    expect(screen.queryByText('CONTINUE')).toBeNull();
    await done();

    // The address step leaves the stack for the success screen instead of being covered by it.
    expect(requestCounts()).toEqual({ ...walkRequests, 'GET address': 1 });
    expect(fieldsOf('POST checkout-save')).toEqual(totalsSent);
  });
});
