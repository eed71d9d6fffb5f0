import SimpleToast from 'react-native-simple-toast';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { couponAnswer, rewardAnswer } from '@test/backend/seed/checkout';
import { settle, waitUntil } from '@test/renderApp';
import { renderRoute, SIGNED_IN_USER } from '@test/renderRoute';
import { navigationRef } from '@/navigation/RootNavigation';

const backend = withFakeBackend();

// Each checkout card drawn inside a React Profiler, memoised as the card itself is, so a test can
// count which cards redraw; the cards themselves are the real ones.
const mockCardRenders: Record<string, number> = {};
const mockProfiled = (module: string, names: string[]) => {
  const { memo, Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual(module);
  const wrapped = Object.fromEntries(
    names.map(name => [
      name,
      memo((props: object) =>
        createElement(
          Profiler,
          { id: name, onRender: () => (mockCardRenders[name] = (mockCardRenders[name] ?? 0) + 1) },
          createElement(actual[name], props),
        ),
      ),
    ]),
  );
  return { ...actual, ...wrapped };
};
jest.mock('../CheckoutBillCard', () =>
  mockProfiled('../CheckoutBillCard', ['CheckoutBillCard', 'CheckoutCoinCard']),
);
jest.mock('../CheckoutContactCard', () =>
  mockProfiled('../CheckoutContactCard', ['CheckoutContactCard']),
);
jest.mock('../CheckoutDetailsCard', () =>
  mockProfiled('../CheckoutDetailsCard', ['CheckoutDetailsCard']),
);
jest.mock('../CheckoutPetsCard', () => mockProfiled('../CheckoutPetsCard', ['CheckoutPetsCard']));
// Amounts read "SGD", two blanks, the number: compare the text as drawn.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const user = {
  ...SIGNED_IN_USER,
  phone_number: '81234567',
  phone_number_prefix: '65',
  phone_number_country_code: 'SG',
};

const toastTexts = () => jest.mocked(SimpleToast.show).mock.calls.map(call => call[0]);
const current = () => navigationRef.getCurrentRoute();
const idle = () =>
  waitUntil(() =>
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
  );

const openCheckout = async (params?: { text?: string }) => {
  const app = await renderRoute('Checkout', params, { store: { user } });
  await waitUntil(() => expect(screen.getByText('2026-01-12')).toBeOnTheScreen());
  await waitUntil(() => expect(screen.getByDisplayValue('Mia')).toBeOnTheScreen());
  await idle();
  return app;
};

const apply = async (code: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Apply Promo Code'), code);
  fireEvent.press(screen.getByText('Apply'));
  await waitUntil(() => expect(backend.current.requestsTo('POST', 'applyCoupon')).not.toEqual([]));
  await idle();
};

const tick = async () => {
  const before = backend.current.requestsTo('POST', 'applyReward').length;
  fireEvent.press(screen.getByText('Claim Your Reward'));
  await waitUntil(() =>
    expect(backend.current.requestsTo('POST', 'applyReward')).toHaveLength(before + 1),
  );
  await idle();
};

const checkout = async () => {
  fireEvent.press(screen.getByText('CHECKOUT'));
  await waitUntil(() => expect(current()?.name).toBe('SelectAddress'));
  return current()?.params;
};

describe('what the checkout shows', () => {
  it('reads the booking back and fills the contact fields from the stored user', async () => {
    await openCheckout();

    expect(backend.current.requestsTo('GET', 'check-booking-details')).toHaveLength(1);
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('3  hours', exactly)).toBeOnTheScreen();
    expect(screen.getAllByText('SGD  90', exactly)).toHaveLength(2);
    expect(screen.getByText('SGD  30', exactly)).toBeOnTheScreen();
    expect(screen.getAllByText('SGD  120', exactly)).toHaveLength(2);
    expect(screen.getByText('Cat')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('mia@example.test')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('81234567')).toBeOnTheScreen();
    expect(screen.getByText('SGD 15')).toBeOnTheScreen();
  });

  it('after Skip reads the skipped booking, without an add-on row', async () => {
    await openCheckout({ text: 'skip' });

    expect(backend.current.requestsTo('GET', 'check-booking-details/skip')).toHaveLength(1);
    expect(backend.current.requestsTo('GET', 'check-booking-details')).toHaveLength(0);
    expect(screen.queryByText('Addon Amount')).toBeNull();
  });

  it.each<[string, object]>([
    ['no coins', { body: { RewardTotal: 0 } }],
    ['an empty coin value', { body: { RewardTotal: '' } }],
    ['a failed coin load', { status: 500, body: {} }],
  ])('hides the coin card with %s', async (_label, answer) => {
    backend.current.reply('GET', 'Reward', answer);
    await openCheckout();

    expect(screen.queryByText('Claim Your Reward')).toBeNull();
  });

  it('puts the stored name back over a typed one on return from the address step', async () => {
    await openCheckout();
    fireEvent.changeText(screen.getByDisplayValue('Mia'), 'Someone Else');

    await checkout();
    navigationRef.goBack();

    await waitUntil(() => expect(screen.getByDisplayValue('Mia')).toBeOnTheScreen());
    expect(backend.current.requestsTo('GET', 'check-booking-details')).toHaveLength(1);
  });
});

describe('the coin tick box', () => {
  it('is a check box a thumb can hit: its touch reaches 44 points high', async () => {
    await openCheckout();
    const box = screen.getByRole('checkbox', { name: /Claim Your Reward/ });
    const slop = box.props.hitSlop ?? {};
    expect(22 + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(44);
  });
});

describe('CHECKOUT', () => {
  it.each([
    ['', 'Email field is required.'],
    ['not-an-address', 'Email is invalid.'],
  ])('with the e-mail %p shows %p and sends nothing', async (email, message) => {
    await openCheckout();
    fireEvent.changeText(screen.getByDisplayValue('mia@example.test'), email);

    fireEvent.press(screen.getByText('CHECKOUT'));

    expect(screen.getByText(message)).toBeOnTheScreen();
    await settle();
    expect(backend.current.requestsTo('POST', 'Booking-details-save')).toHaveLength(0);
  });

  it('saves the contact details and the chosen pets, then opens the address step', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Cat'));

    const params = await checkout();

    expect(backend.current.lastRequest('POST', 'Booking-details-save')?.fields).toEqual([
      ['name', 'Mia'],
      ['email', 'mia@example.test'],
      ['phone', '81234567'],
      ['phone_number_prefix', '65'],
      ['phone_number_country_code', 'SG'],
      ['petanimals_id', '1,2'],
    ]);
    expect(params).toEqual({
      CouponCode: '',
      CouponDiscount: 0,
      RemanentCoins: '',
      sub_total: 120,
      CoinsDiscount: '',
    });
  });

  it('with no pet chosen sends the pets field empty', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Dog'));

    await checkout();

    expect(backend.current.lastRequest('POST', 'Booking-details-save')?.fields.at(-1)).toEqual([
      'petanimals_id',
      '',
    ]);
  });

  it('a refused save shows the server errors under the fields and stays', async () => {
    backend.current.reply('POST', 'Booking-details-save', {
      body: {
        status: 'error',
        errors: { name: ['The name is too short.'], phone: 'The phone is invalid.', city: 'x' },
      },
    });
    await openCheckout();

    fireEvent.press(screen.getByText('CHECKOUT'));

    await waitUntil(() => expect(screen.getByText('The name is too short.')).toBeOnTheScreen());
    expect(screen.getByText('The phone is invalid.')).toBeOnTheScreen();
    expect(current()?.name).toBe('Checkout');
  });
});

describe('coupon and coins', () => {
  it('Apply with an empty field asks for the code and sends nothing', async () => {
    await openCheckout();

    fireEvent.press(screen.getByText('Apply'));

    expect(screen.getByText('Apply Promo Code field is required.')).toBeOnTheScreen();
    await settle();
    expect(backend.current.requestsTo('POST', 'applyCoupon')).toHaveLength(0);
  });

  it('an accepted percentage coupon shows its discount and total, then REMOVE', async () => {
    await openCheckout();

    await apply('SAVE15');

    expect(backend.current.lastRequest('POST', 'applyCoupon')?.fields).toEqual([
      ['coupon', 'SAVE15'],
    ]);
    expect(toastTexts()).toEqual(['Coupon applied successfully']);
    expect(screen.getByText('Total Coupon Discount')).toBeOnTheScreen();
    expect(screen.getByText('SGD  18', exactly)).toBeOnTheScreen();
    expect(screen.getByText('SGD  102.00', exactly)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('REMOVE'));

    expect(screen.queryByText('Total Coupon Discount')).toBeNull();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Apply Promo Code').props.value).toBe('');
  });

  it('a refused code empties the field and shows the server message', async () => {
    await openCheckout();

    await apply('WRONG');

    expect(toastTexts()).toEqual(['Coupon code is not valid']);
    expect(screen.getByPlaceholderText('Apply Promo Code').props.value).toBe('');
    expect(screen.queryByText('REMOVE')).toBeNull();
  });

  it.each<[string, object, string]>([
    ['the server message', { status: 500, body: { message: 'Try later' } }, 'Try later'],
    ['"Server error" for an error status without one', { status: 500, body: {} }, 'Server error'],
    [
      'the network text for a gateway page',
      { status: 504, body: '<html>' },
      'Check Network, Try Again.',
    ],
    ['the network text when no answer comes', { drop: true }, 'Check Network, Try Again.'],
  ])('a failed coupon request shows %s and changes nothing', async (_label, answer, text) => {
    backend.current.reply('POST', 'applyCoupon', answer);
    await openCheckout();

    await apply('SAVE15');

    expect(toastTexts()).toEqual([text]);
    expect(screen.getByPlaceholderText('Apply Promo Code').props.value).toBe('SAVE15');
    expect(screen.getAllByText('SGD  120', exactly)).toHaveLength(2);
  });

  it('REMOVE with coins applied takes off the coins granted, and passes on no coupon', async () => {
    await openCheckout();
    await tick();
    expect(backend.current.lastRequest('POST', 'applyReward')?.fields).toEqual([
      ['RewardTotal', '15'],
      ['sub_total', '120'],
    ]);
    expect(screen.getByText('SGD 0')).toBeOnTheScreen();
    expect(screen.getByText(' Reward Discount')).toBeOnTheScreen();
    await apply('SAVE15');
    expect(screen.getByText('SGD  93.50', exactly)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('REMOVE'));

    // 120 less the 10 coins the server granted, not less the 15 the customer holds.
    expect(screen.getAllByText('SGD  110', exactly)).toHaveLength(1);
    expect(await checkout()).toEqual({
      CouponCode: '',
      CouponDiscount: 0,
      RemanentCoins: 5,
      sub_total: 110,
      CoinsDiscount: 10,
    });
  });

  it('a coupon of a type that prices nothing, after REMOVE of another, passes on no discount', async () => {
    await openCheckout();
    await apply('SAVE15');
    fireEvent.press(screen.getByText('REMOVE'));
    backend.current.reply('POST', 'applyCoupon', {
      body: { success: true, type: 2, amount: 30, message: 'Applied' },
    });

    await apply('ODD');

    expect(screen.getByText('Total Coupon Discount')).toBeOnTheScreen();
    expect(screen.getByText('SGD  00', exactly)).toBeOnTheScreen();
    expect(await checkout()).toEqual(
      expect.objectContaining({ CouponCode: 'ODD', CouponDiscount: 0, sub_total: 120 }),
    );
  });

  it('a code typed over an applied coupon does not go on in its place', async () => {
    await openCheckout();
    await apply('SAVE15');

    fireEvent.changeText(screen.getByPlaceholderText('Apply Promo Code'), 'FLAT20');

    expect(await checkout()).toEqual(
      expect.objectContaining({ CouponCode: 'SAVE15', CouponDiscount: 18, sub_total: '102.00' }),
    );
  });

  it('coins given back leave the coupon and pass on no coin discount', async () => {
    await openCheckout();
    await apply('FLAT20');
    await tick();
    expect(backend.current.lastRequest('POST', 'applyReward')?.fields).toEqual([
      ['RewardTotal', '15'],
      ['sub_total', '100.00'],
    ]);

    fireEvent.press(screen.getByText('Claim Your Reward'));

    expect(screen.queryByText(' Reward Discount')).toBeNull();
    expect(screen.getByText('SGD 15')).toBeOnTheScreen();
    expect(await checkout()).toEqual({
      CouponCode: 'FLAT20',
      CouponDiscount: '20',
      RemanentCoins: '',
      sub_total: 100,
      CoinsDiscount: '',
    });
  });

  it('a fixed coupon above the total, then coins ticked and given back, stops the total at 00', async () => {
    backend.current.reply('POST', 'applyCoupon', {
      body: { success: true, type: 0, amount: 150, message: 'Applied' },
    });
    await openCheckout();
    await apply('BIG');
    await tick();
    expect(backend.current.lastRequest('POST', 'applyReward')?.fields).toContainEqual([
      'sub_total',
      '00',
    ]);

    fireEvent.press(screen.getByText('Claim Your Reward'));

    expect(screen.getByText('SGD  00', exactly)).toBeOnTheScreen();
    expect(await checkout()).toEqual(expect.objectContaining({ sub_total: '00' }));
  });

  it('a refused coin request leaves the box ticked, and a second tap gives it back', async () => {
    backend.current.reply('POST', 'applyReward', { body: { success: false, message: 'No' } });
    await openCheckout();

    await tick();

    expect(toastTexts()).toEqual([]);
    expect(screen.getByText('SGD 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Claim Your Reward'));
    expect(screen.getByText('SGD 15')).toBeOnTheScreen();
    expect(backend.current.requestsTo('POST', 'applyReward')).toHaveLength(1);
  });
});

describe('a discount priced while the customer taps on', () => {
  // What goes on must add up to the booking's price before discounts (120 in the seed).
  const addsUp = (params: unknown) => {
    const { sub_total, CouponDiscount, CoinsDiscount } = params as Record<string, unknown>;
    expect(Number(sub_total) + Number(CouponDiscount || 0) + Number(CoinsDiscount || 0)).toBe(120);
  };
  const slowCoins = () =>
    backend.current.reply('POST', 'applyReward', request => ({
      ...rewardAnswer(request),
      delayMs: 300,
    }));

  it('an untick while the coins are priced waits for their answer', async () => {
    slowCoins();
    await openCheckout();

    fireEvent.press(screen.getByText('Claim Your Reward'));
    await backend.current.waitForRequest('POST', 'applyReward');
    fireEvent.press(screen.getByText('Claim Your Reward'));
    await idle();

    expect(screen.getByText('SGD 0')).toBeOnTheScreen();
    expect(screen.getByText(' Reward Discount')).toBeOnTheScreen();
    addsUp(await checkout());
  });

  it('REMOVE while the coins are priced waits; the totals passed on still add up', async () => {
    await openCheckout();
    await apply('SAVE15');
    slowCoins();

    fireEvent.press(screen.getByText('Claim Your Reward'));
    await backend.current.waitForRequest('POST', 'applyReward');
    fireEvent.press(screen.getByText('REMOVE'));
    await idle();
    expect(screen.getByText('REMOVE')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('REMOVE'));

    const params = await checkout();
    expect(params).toEqual(expect.objectContaining({ CouponDiscount: 0, CoinsDiscount: 10 }));
    addsUp(params);
  });

  it('Apply tapped again and the coin box tapped while the coupon is priced send nothing more', async () => {
    backend.current.reply('POST', 'applyCoupon', request => ({
      ...couponAnswer(request),
      delayMs: 300,
    }));
    await openCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('Apply Promo Code'), 'SAVE15');

    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Apply'));
    await backend.current.waitForRequest('POST', 'applyCoupon');
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Claim Your Reward'));
    await idle();

    expect(backend.current.requestsTo('POST', 'applyCoupon')).toHaveLength(1);
    expect(backend.current.requestsTo('POST', 'applyReward')).toHaveLength(0);
    expect(toastTexts()).toEqual(['Coupon applied successfully']);
    const params = await checkout();
    expect(params).toEqual(expect.objectContaining({ CouponDiscount: 18, CoinsDiscount: '' }));
    addsUp(params);
  });

  it.each<[string, object, string]>([
    [
      'a coin total below zero',
      { success: true, sub_total: -10, RewardTotal: 130, message: 'Reward applied' },
      'Your coins could not be applied. Please try again.',
    ],
    [
      'a coupon of a negative amount',
      { success: true, type: 0, amount: -30, message: 'Coupon applied successfully' },
      'Coupon code is not valid',
    ],
  ])('%s is a refusal: its toast, nothing applied', async (label, body, text) => {
    const coins = label.startsWith('a coin');
    backend.current.reply('POST', coins ? 'applyReward' : 'applyCoupon', { body });
    await openCheckout();

    if (coins) {
      await tick();
    } else {
      await apply('ODD');
    }

    expect(toastTexts()).toEqual([text]);
    expect(screen.queryByText(' Reward Discount')).toBeNull();
    expect(screen.queryByText('Total Coupon Discount')).toBeNull();
    expect(await checkout()).toEqual(
      expect.objectContaining({ sub_total: 120, CouponDiscount: 0, CoinsDiscount: '' }),
    );
  });
});

describe('a keystroke redraws only its own card', () => {
  const CARDS = [
    'CheckoutContactCard',
    'CheckoutCoinCard',
    'CheckoutDetailsCard',
    'CheckoutBillCard',
    'CheckoutPetsCard',
  ];
  const redrawnBy = (type: () => void) => {
    CARDS.forEach(name => (mockCardRenders[name] = 0));
    type();
    return CARDS.filter(name => mockCardRenders[name] > 0);
  };

  it.each<[string, string, () => void]>([
    [
      'the promo code',
      'CheckoutBillCard',
      () => fireEvent.changeText(screen.getByPlaceholderText('Apply Promo Code'), 'SAV'),
    ],
    [
      'the name',
      'CheckoutContactCard',
      () => fireEvent.changeText(screen.getByDisplayValue('Mia'), 'Mia T'),
    ],
    [
      'the e-mail',
      'CheckoutContactCard',
      () => fireEvent.changeText(screen.getByDisplayValue('mia@example.test'), 'mia@example.t'),
    ],
  ])('typing in %s redraws %s alone', async (_label, card, type) => {
    await openCheckout();
    await settle();

    expect(redrawnBy(type)).toEqual([card]);
  });
});
